import { getPercentageValue } from '@/design/utils';

it.each([
  [200, 50, 25],
  [3, 1, 33],
  [8, 1, 13],
  [7, 0, 100],
  [0, 5, Infinity],
])('getPercentageValue(%p, %p) gives %p', (whole, part, expected) => {
  expect(getPercentageValue(whole, part)).toBe(expected);
});
