import { birthdayStartValue, clubStartValues, cpfStartValue, formatDate, phoneStartValue } from '../clubFormValues';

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
    ['2020-02-31', ''],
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

  it('leaves a stored birth date that names no day open to typing, and empty', () => {
    const start = clubStartValues({ email: 'a@exemplo.com.br', bornAt: '2020-02-31' });
    expect([start.values.birthday, start.locked.birthday]).toEqual(['', false]);
  });

  it('writes DD/MM/AAAA as AAAA-MM-DD', () => {
    expect(formatDate('31/05/1990')).toBe('1990-05-31');
  });
});
