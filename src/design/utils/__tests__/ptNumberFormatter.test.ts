import { ptNumberFormatter } from '@/design/utils/ptNumberFormatter';

it.each([
  [1234.5, '$ 0,0.00', 'R$ 1.234,50'],
  [1234.5, '$ 0.00', 'R$ 1234,50'],
  [undefined, '$ 0,0.00', 'R$ 0,00'],
  [1500, '0a', '2k'],
  [1, '0o', '1º'],
])('ptNumberFormatter(%p).format(%j) gives %j with a plain space', (value, pattern, expected) => {
  expect(ptNumberFormatter(value).format(pattern)).toBe(expected);
});
