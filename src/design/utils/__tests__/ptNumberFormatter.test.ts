import { numeralPt, ptNumberFormatter } from '@/design/utils/ptNumberFormatter';

// The product page's prices and plans read `numeralPt`; the module's own name is the same formatter.
describe.each([
  ['ptNumberFormatter', ptNumberFormatter],
  ['numeralPt', numeralPt],
])('%s', (_name, format) => {
  it.each([
    [1234.5, '$ 0,0.00', 'R$ 1.234,50'],
    [1234.5, '$ 0.00', 'R$ 1234,50'],
    [undefined, '$ 0,0.00', 'R$ 0,00'],
    [1500, '0a', '2k'],
    [1, '0o', '1º'],
  ])('(%p).format(%j) gives %j with a plain space', (value, pattern, expected) => {
    expect(format(value).format(pattern)).toBe(expected);
  });
});
