import { object, string } from 'yup';

import { isCPF } from './isCPF';
import { EMAIL_RULE, isEmail } from './isEmail';

// Rules are tried in the order they are chained; a field shows the first message that fails.

const PASSWORD_RULE = /^(?=[\s\S]*[a-z])(?=[\s\S]*[A-Z])(?=[\s\S]*[0-9])[\s\S]{8,}$/;

const loginField = () =>
  string()
    .required('E-mail/CPF é obrigatório')
    .test('email_or_cpf', 'Digite um e-mail ou cpf válido', (value) => isEmail(value) || isCPF(value));

const newPasswordField = () =>
  string().required('A senha é obrigatória').matches(PASSWORD_RULE, 'A senha não atende aos requisitos');

const passwordConfirmationField = () =>
  string()
    .required('Campo obrigatório')
    // A plain test, not oneOf: yup tries oneOf before every other rule, and "required" must come first.
    .test('same_password', 'As senhas não conferem', function samePassword(value) {
      return value === undefined || value === this.parent.password;
    });

const emailField = () =>
  string()
    .matches(EMAIL_RULE, { name: 'email', message: 'Informe um email válido', excludeEmptyString: true })
    .required('O e-mail é obrigatório');

export const LoginFormSchema = object({
  login: loginField(),
  password: string().required('A senha é obrigatória'),
});

export const EmailOrCPFFormSchema = object({
  login: loginField(),
});

export const AccessCodeFormSchema = object({
  code: string().required('O código é obrigatório').length(6, 'O código deve conter 6 dígitos'),
});

export const ForgotPasswordFormSchema = object({
  code: string().min(6, 'O código deve conter 6 dígitos').required('O código é obrigatório'),
  password: newPasswordField(),
  passwordConfirmation: passwordConfirmationField(),
});

export const RegisterMinhaKivFormSchema = object({
  email: emailField(),
  cpf: string().required('O CPF é obrigatório'),
  phone: string().required('O telefone é obrigatório'),
  birthday: string().required('A data de nascimento é obrigatória'),
});

export const RegisterFormSchema = object({
  fullName: string().required('O Nome é obrigatório'),
  email: emailField(),
  cpf: string().required('O CPF é obrigatório'),
  phone: string().required('O telefone é obrigatório').length(15, 'O telefone deve conter 11 dígitos'),
  password: newPasswordField(),
  passwordConfirmation: passwordConfirmationField(),
});

export const RegisterCompleteFormSchema = object({
  cpf: string().required('O CPF é obrigatório'),
  phone: string().required('O telefone é obrigatório'),
});

/** A postcode as the masked field holds it: five digits, "-", three digits. */
export const CepFormSchema = object({
  postalCode: string().required('Código postal inválido').length(9, 'O Código postal deve conter 8 dígitos'),
});

export const AddressFormSchema = object({
  postalCode: string().required('Código postal inválido'),
  number: string().required('Número é um campo obrigatório'),
  street: string().required('Endereço é um campo obrigatório'),
  neighborhood: string().required('Bairro é um campo obrigatório.'),
  complement: string(),
  city: string().required('Cidade é um campo obrigatório.'),
  state: string().required('Estado é um campo obrigatório.'),
  title: string(),
});
