import { birthdayStartValue, clubStartValues, cpfStartValue, formatDate, isBirthDate, phoneStartValue } from '../clubFormValues';

describe('club form start values', () => {
  it.each([
    ['52998224725', '529.982.247-25'],
    ['5299822472', '5299822472'],
    ['529.982.247-25', '529.982.247-25'],
    [undefined, ''],
    ['', ''],
  ])('the CPF %p starts as %p', (stored, shown) => {
    expect(cpfStartValue(stored)).toBe(shown);
  });

  it.each([
    ['1990-05-31', '31/05/1990'],
    ['1988-04-12T00:00:00', '12/04/1988'],
    ['1988-04-12T23:59:59.000Z', '12/04/1988'],
    [undefined, ''],
  ])('the birth date %p starts as %p', (stored, shown) => {
    expect(birthdayStartValue(stored)).toBe(shown);
  });

  it.each([
    ['11987654321', '(11) 98765-4321'],
    ['(11) 98765-4321', '(11) 98765-4321'],
    ['5511987654321', '(55) 11987-654321'],
    ['1187654321', '1187654321'],
    [undefined, ''],
  ])('the phone %p starts as %p', (stored, shown) => {
    expect(phoneStartValue(stored)).toBe(shown);
  });

  it('locks exactly the fields the profile fills', () => {
    expect(clubStartValues({ email: 'a@exemplo.com.br', document: '52998224725' }).locked).toEqual({ email: true, cpf: true, birthday: false, phone: false });
  });

  it('writes DD/MM/AAAA as AAAA-MM-DD', () => {
    expect(formatDate('31/05/1990')).toBe('1990-05-31');
  });

  const today = new Date(2027, 0, 1);
  it.each([
    ['29/02/2024', true],
    ['29/02/2023', false],
    ['29/02/2000', true],
    ['29/02/1900', false],
    ['31/04/1990', false],
    ['00/05/1990', false],
    ['15/13/1990', false],
    ['01/01/2027', true],
    ['02/01/2027', false],
    ['31/05', false],
    ['31/05/90', false],
  ])('%p is a birth date: %p', (text, expected) => {
    expect(isBirthDate(text, today)).toBe(expected);
  });
});
