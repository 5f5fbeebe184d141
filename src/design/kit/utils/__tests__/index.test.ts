import * as kitUtils from '@/design/kit/utils';
import { getFormattedPrice } from '@/design/utils/getFormattedPrice';

describe('kit utility entry point', () => {
  it('exports exactly the two style functions and the price formatter', () => {
    expect(Object.keys(kitUtils).sort()).toEqual(['getCommonStylesCss', 'getFormattedPrice', 'getTextStylesCss']);
  });

  it.each([
    [0, undefined, 'não disponível'],
    [0, 'Grátis', 'Grátis'],
    [Number.NaN, undefined, 'não disponível'],
    [0.001, undefined, 'R$\u00a00,00'],
    [1234.5, undefined, 'R$\u00a01.234,50'],
  ])('getFormattedPrice(%p, %p) is %p', (amount, fallback, expected) => {
    expect(getFormattedPrice(amount, fallback)).toBe(expected);
  });
});
