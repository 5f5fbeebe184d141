import { isRecord } from '@/core/auth/decodeValues';
import { brazilianDayToIso, isoDayToBrazilian } from '@/core/format/dayText';
import { formatReais } from '@/core/format/money';

const NBSP = '\u00a0';

describe('formatReais', () => {
  it.each([
    [15.9, `R$${NBSP}15,90`],
    [1234.5, `R$${NBSP}1.234,50`],
    [1234567.891, `R$${NBSP}1.234.567,89`],
    [0, `R$${NBSP}0,00`],
    [0.001, `R$${NBSP}0,00`],
    [-2, `-R$${NBSP}2,00`],
  ])('%p → %j', (amount, shown) => {
    expect(formatReais(amount)).toBe(shown);
  });
});

describe('the day turned around', () => {
  it.each([
    ['1988-04-12', '12/04/1988'],
    ['1988-04-12T00:00:00', '12/04/1988'],
    // Just before midnight UTC is the evening before in Brazil; the day as sent stays.
    ['2024-03-01T23:30:00Z', '01/03/2024'],
    ['', ''],
  ])('%j as dd/mm/yyyy is %j', (iso, shown) => {
    expect(isoDayToBrazilian(iso)).toBe(shown);
  });

  it.each([
    ['12/04/1988', '1988-04-12'],
    ['01/03/2024', '2024-03-01'],
    ['', ''],
  ])('%j as the services want it is %j', (typed, sent) => {
    expect(brazilianDayToIso(typed)).toBe(sent);
  });
});

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [Object.create(null), true],
    [[], false],
    [null, false],
    [undefined, false],
    ['texto', false],
    [3, false],
  ])('%p → %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
