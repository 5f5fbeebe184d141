import { loginBody, loginIdentifierBody, signUpBody, splitFullName } from '@/core/auth/authBodies';

describe('request bodies', () => {
  it.each([
    ['an e-mail', 'ana@exemplo.com.br', { email: 'ana@exemplo.com.br' }],
    ['a masked CPF', '529.982.247-25', { username: '52998224725' }],
    ['a bare CPF', '52998224725', { username: '52998224725' }],
    ['the empty text', '', { email: '' }],
    ['neither', 'ana', {}],
    ['a CPF with a wrong check digit', '52998224726', {}],
  ])('the identifier body of %s', (_case, identifier, body) => {
    expect(loginIdentifierBody(identifier)).toEqual(body);
  });

  it('leaves members without a value out of the sign-in body', () => {
    expect(JSON.stringify(loginBody({ email: '529.982.247-25', code: '123456' }))).toBe('{"username":"52998224725","code":"123456"}');
    expect(loginBody({ email: 'a@b.co', password: 'x', deviceIdFCM: 'fcm' })).toEqual({ email: 'a@b.co', deviceIdFCM: 'fcm', password: 'x' });
  });

  it.each([
    ['Ana Maria Souza', 'Ana', 'Maria Souza'],
    ['Ana', 'Ana', ''],
    ['Ana  Souza', 'Ana', ' Souza'],
  ])('splits %p into %p and %p', (fullName, first, last) => {
    expect(splitFullName(fullName)).toEqual({ first_name: first, last_name: last });
  });

  it('builds the sign-up body without the passwords', () => {
    const body = signUpBody({ email: 'ana@exemplo.com.br', fullName: 'Ana Maria Souza', cpf: '52998224725', phone: '(11) 98765-4321', registerClub: true, password: 'x' } as never);
    expect(body).toEqual({
      username: '52998224725',
      email: 'ana@exemplo.com.br',
      profile: { first_name: 'Ana', last_name: 'Maria Souza', phone_number: '(11) 98765-4321', terms_of_use: true, is_minha_kiv: true },
    });
  });
});
