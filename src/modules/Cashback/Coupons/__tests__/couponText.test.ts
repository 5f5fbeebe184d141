import { couponRulesText, formatCouponDate } from '../couponText';

// The device's own zone is the test machine's here; the browser tests run the app in Brazil's.
describe('formatCouponDate in Brazil\u2019s time zone', () => {
  it.each([
    ['2024-12-31T23:59:59-03:00', '31/12/2024'],
    ['2024-06-01T01:00:00Z', '31/05/2024'],
    ['2025-01-05T10:00:00-03:00', '05/01/2025'],
    ['2027-03-01', '28/02/2027'],
    ['', ''],
    [undefined, ''],
    ['não é data', ''],
  ])('%j reads %j', (finishedAt, shown) => {
    expect(formatCouponDate(finishedAt, 'America/Sao_Paulo')).toBe(shown);
  });
});

describe('couponRulesText', () => {
  it.each([
    ['  Válido\n\tsomente  nas\r\nlojas.  ', 'Válido somente nas lojas.'],
    ['Uma regra.', 'Uma regra.'],
    [' \n\t ', ''],
    [undefined, ''],
  ])('%j reads %j', (text, shown) => {
    expect(couponRulesText(text)).toBe(shown);
  });
});
