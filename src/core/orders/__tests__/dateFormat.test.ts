import { dateFormat } from '@/core/orders/dateFormat';

// The tests run in Brazil's zone (jest.config.js): three hours behind UTC.
describe('dateFormat', () => {
  it.each<[string, Parameters<typeof dateFormat>, string]>([
    ['a date, by the default pattern', [new Date(2024, 2, 5, 10)], '05/03/2024'],
    ['a text with its offset', ['2024-12-31T23:59:59-03:00'], '31/12/2024'],
    ['just after midnight UTC, the evening before on the device', ['2024-06-01T01:00:00Z'], '31/05/2024'],
    ['a day without a time, read as UTC midnight', ['2027-03-01'], '28/02/2027'],
    ['milliseconds since 1970', [Date.UTC(2025, 0, 5, 13)], '05/01/2025'],
    ['Portuguese names and literal text', ['2024-03-05T12:00:00-03:00', "EEE, dd 'de' MMMM 'de' yyyy"], 'terça, 05 de março de 2024'],
    ['in a zone named instead of the device’s', ['2024-06-01T01:00:00Z', 'dd/MM/yyyy HH:mm', { timeZone: 'Asia/Tokyo' }], '01/06/2024 10:00'],
    ['in UTC', ['2024-06-01T01:00:00Z', undefined, { timeZone: 'UTC' }], '01/06/2024'],
    ['an empty text', [''], ''],
    ['a text that is no date', ['não é data'], ''],
    ['an invalid date', [new Date(Number.NaN)], ''],
  ])('%s', (_case, args, shown) => {
    expect(dateFormat(...args)).toBe(shown);
  });
});
