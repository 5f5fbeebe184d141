import { birthDateFromStored, isBirthDate } from '../birthDate';

describe('isBirthDate', () => {
  const today = new Date(2027, 0, 1);
  it.each([
    ['29/02/2024', true],
    ['29/02/2023', false],
    ['29/02/2000', true],
    ['29/02/1900', false],
    ['31/04/1990', false],
    ['31/02/2020', false],
    ['00/05/1990', false],
    ['00/00/0000', false],
    ['15/13/1990', false],
    ['99/99/9999', false],
    ['01/01/2027', true],
    ['02/01/2027', false],
    ['01/01/2090', false],
    ['31/05', false],
    ['31/05/90', false],
  ])('%p is a birth date: %p', (text, expected) => {
    expect(isBirthDate(text, today)).toBe(expected);
  });
});

describe('birthDateFromStored', () => {
  it.each([
    ['1988-04-12T00:00:00', '12/04/1988'],
    ['1988-04-12', '12/04/1988'],
    ['1988-04-12 00:00:00', '12/04/1988'],
    ['12/04/1988', '12/04/1988'],
    ['2020-02-31', ''],
    ['9999-99-99', ''],
    ['12041988', ''],
    ['abril de 1988', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [19880412, ''],
  ])('%j starts the field as %j', (stored, shown) => {
    expect(birthDateFromStored(stored)).toBe(shown);
  });
});
