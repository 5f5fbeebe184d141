import { yupResolver } from '@hookform/resolvers/yup';

import {
  AccessCodeFormSchema,
  AddressFormSchema,
  CepFormSchema,
  EmailOrCPFFormSchema,
  ForgotPasswordFormSchema,
  LoginFormSchema,
  RegisterCompleteFormSchema,
  RegisterFormSchema,
  RegisterMinhaKivFormSchema,
  clearCPF,
  isCPF,
  isEmail,
} from '@/core/forms';

const VALID_CPF = '529.982.247-25';

/** What a form shows under each field: the message of the first rule that fails, as the resolver reports it. */
async function messages(schema: any, values: Record<string, unknown>) {
  const resolve = yupResolver(schema);
  const { errors } = await resolve(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  return Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, (error as { message?: string }).message]));
}

describe('isCPF', () => {
  it.each([VALID_CPF, '52998224725', '111.444.777-35', '11144477735'])('accepts %s', (value) => {
    expect(isCPF(value)).toBe(true);
  });

  it.each([
    ['a partial mask', '529.982.24725'],
    ['a mask without the hyphen', '529.982.247.25'],
    ['a blank before', ' 52998224725'],
    ['a blank inside', '529 982 247 25'],
    ['ten digits', '5299822472'],
    ['twelve digits', '529982247250'],
    ['a wrong first check digit', '52998224735'],
    ['a wrong second check digit', '529.982.247-26'],
    ['letters', 'abc.def.ghi-jk'],
    ['eleven equal digits', '111.111.111-11'],
    ['the empty text', ''],
    ['an absent value', undefined],
  ])('refuses %s', (_case, value) => {
    expect(isCPF(value)).toBe(false);
  });
});

describe('isEmail and clearCPF', () => {
  it.each([
    ['', true],
    [undefined, true],
    ['ana@vantrel.com.br', true],
    ['ana@localhost', true],
    ['ana.vantrel.com', false],
    ['ana@@vantrel.com', false],
    [' ana@vantrel.com', false],
    ['ana@vantrel.com ', false],
    ['ana souza@vantrel.com', false],
  ])('isEmail(%p) is %p', (value, expected) => {
    expect(isEmail(value)).toBe(expected);
  });

  it.each([
    [VALID_CPF, '52998224725'],
    ['52998224725', '52998224725'],
    [undefined, ''],
    ['', ''],
  ])('clearCPF(%p) gives %p', (value, expected) => {
    expect(clearCPF(value)).toBe(expected);
  });
});

describe('form schemas show the first failing rule of each field', () => {
  const strongPassword = 'Abcdefg1';

  it.each([
    ['an empty login', {}, { login: 'E-mail/CPF é obrigatório' }],
    ['an empty text as login', { login: '' }, { login: 'E-mail/CPF é obrigatório' }],
    ['neither e-mail nor CPF', { login: 'ana' }, { login: 'Digite um e-mail ou cpf válido' }],
    ['an e-mail with a trailing blank', { login: 'ana@vantrel.com ' }, { login: 'Digite um e-mail ou cpf válido' }],
    ['a partly masked CPF', { login: '529.982.24725' }, { login: 'Digite um e-mail ou cpf válido' }],
    ['an e-mail', { login: 'ana@vantrel.com' }, {}],
    ['a masked CPF', { login: VALID_CPF }, {}],
  ])('EmailOrCPFFormSchema: %s', async (_case, values, expected) => {
    expect(await messages(EmailOrCPFFormSchema, values)).toEqual(expected);
  });

  it('LoginFormSchema asks for login and password', async () => {
    expect(await messages(LoginFormSchema, {})).toEqual({
      login: 'E-mail/CPF é obrigatório',
      password: 'A senha é obrigatória',
    });
    expect(await messages(LoginFormSchema, { login: '52998224725', password: 'x' })).toEqual({});
  });

  it.each([
    [undefined, 'O código é obrigatório'],
    ['', 'O código é obrigatório'],
    ['12345', 'O código deve conter 6 dígitos'],
    ['1234567', 'O código deve conter 6 dígitos'],
    ['12345a', undefined],
    ['123456', undefined],
  ])('AccessCodeFormSchema: code %p', async (code, expected) => {
    expect((await messages(AccessCodeFormSchema, { code })).code).toBe(expected);
  });

  it.each([
    ['never filled', undefined, 'O código é obrigatório'],
    ['typed and erased', '', 'O código deve conter 6 dígitos'],
    ['five characters', '12345', 'O código deve conter 6 dígitos'],
    ['longer than six', '12345678', undefined],
  ])('ForgotPasswordFormSchema: a code %s', async (_case, code, expected) => {
    const values = { code, password: strongPassword, passwordConfirmation: strongPassword };
    expect((await messages(ForgotPasswordFormSchema, values)).code).toBe(expected);
  });

  it.each([
    [undefined, 'A senha é obrigatória'],
    ['', 'A senha é obrigatória'],
    ['Abcdef1', 'A senha não atende aos requisitos'],
    ['abcdefg1', 'A senha não atende aos requisitos'],
    ['ABCDEFG1', 'A senha não atende aos requisitos'],
    ['Abcdefgh', 'A senha não atende aos requisitos'],
    ['Abcdefg1', undefined],
    ['Ab1 !@#$çã', undefined],
  ])('new password %p', async (password, expected) => {
    for (const schema of [ForgotPasswordFormSchema, RegisterFormSchema]) {
      expect((await messages(schema, { password, passwordConfirmation: password })).password).toBe(expected);
    }
  });

  it.each([
    [undefined, 'Campo obrigatório'],
    ['', 'Campo obrigatório'],
    ['Abcdefg2', 'As senhas não conferem'],
    [strongPassword, undefined],
  ])('password confirmation %p', async (passwordConfirmation, expected) => {
    for (const schema of [ForgotPasswordFormSchema, RegisterFormSchema]) {
      expect((await messages(schema, { password: strongPassword, passwordConfirmation })).passwordConfirmation).toBe(expected);
    }
  });

  it('RegisterFormSchema: every field empty, then a bad e-mail and a phone masked from ten digits', async () => {
    expect(await messages(RegisterFormSchema, {})).toEqual({
      fullName: 'O Nome é obrigatório',
      email: 'O e-mail é obrigatório',
      cpf: 'O CPF é obrigatório',
      phone: 'O telefone é obrigatório',
      password: 'A senha é obrigatória',
      passwordConfirmation: 'Campo obrigatório',
    });
    const typed = {
      fullName: 'Ana Maria Souza',
      email: 'ana@',
      cpf: '123',
      phone: '(11) 9876-5432',
      password: strongPassword,
      passwordConfirmation: strongPassword,
    };
    expect(await messages(RegisterFormSchema, typed)).toEqual({
      email: 'Informe um email válido',
      phone: 'O telefone deve conter 11 dígitos',
    });
    expect(await messages(RegisterFormSchema, { ...typed, email: 'ana@vantrel.com', phone: '(11) 98765-4321' })).toEqual({});
  });

  it('RegisterMinhaKivFormSchema and RegisterCompleteFormSchema only require their fields', async () => {
    expect(await messages(RegisterMinhaKivFormSchema, { email: '' })).toEqual({
      email: 'O e-mail é obrigatório',
      cpf: 'O CPF é obrigatório',
      phone: 'O telefone é obrigatório',
      birthday: 'A data de nascimento é obrigatória',
    });
    expect((await messages(RegisterMinhaKivFormSchema, { email: 'ana at vantrel' })).email).toBe('Informe um email válido');
    expect(await messages(RegisterCompleteFormSchema, {})).toEqual({
      cpf: 'O CPF é obrigatório',
      phone: 'O telefone é obrigatório',
    });
    expect(await messages(RegisterCompleteFormSchema, { cpf: '1', phone: '1' })).toEqual({});
  });

  it.each([
    [undefined, 'Código postal inválido'],
    ['', 'Código postal inválido'],
    ['0131010', 'O Código postal deve conter 8 dígitos'],
    ['01310-10', 'O Código postal deve conter 8 dígitos'],
    ['01310-100', undefined],
  ])('CepFormSchema: postcode %p', async (postalCode, expected) => {
    expect((await messages(CepFormSchema, { postalCode })).postalCode).toBe(expected);
  });

  it('AddressFormSchema: each required field with its own message, a full stop after three of them only', async () => {
    const expected = {
      postalCode: 'Código postal inválido',
      number: 'Número é um campo obrigatório',
      street: 'Endereço é um campo obrigatório',
      neighborhood: 'Bairro é um campo obrigatório.',
      city: 'Cidade é um campo obrigatório.',
      state: 'Estado é um campo obrigatório.',
    };
    expect(await messages(AddressFormSchema, {})).toEqual(expected);
    expect(await messages(AddressFormSchema, Object.fromEntries(Object.keys(expected).map((field) => [field, ''])))).toEqual(expected);
    const filled = { postalCode: '01310-100', number: '1578', street: 'Avenida Paulista', neighborhood: 'Bela Vista', city: 'São Paulo', state: 'SP' };
    expect(await messages(AddressFormSchema, filled)).toEqual({});
    expect(await messages(AddressFormSchema, { ...filled, complement: '', title: '' })).toEqual({});
  });
});
