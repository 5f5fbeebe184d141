import { getFormattedPrice } from '@/design/utils';

it.each([
  [0, undefined, 'não disponível'],
  [0, 'Grátis', 'Grátis'],
  [undefined, undefined, 'não disponível'],
  [Number.NaN, undefined, 'não disponível'],
  [1234.5, undefined, 'R$\u00A01.234,50'],
  [0.001, undefined, 'R$\u00A00,00'],
  [-1234.5, undefined, '-R$\u00A01.234,50'],
  [1234567.891, undefined, 'R$\u00A01.234.567,89'],
])('getFormattedPrice(%p, %p) gives %j', (amount, fallback, expected) => {
  expect(getFormattedPrice(amount, fallback)).toBe(expected);
});
