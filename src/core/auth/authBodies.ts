// The modules themselves, not the folder's index: that one carries the form schemas and their library.
import { clearCPF } from '@/core/forms/clearCPF';
import { isCPF } from '@/core/forms/isCPF';
import { isEmail } from '@/core/forms/isEmail';

import type { LoginArgs, SignUpArgs } from './authTypes';

export type LoginIdentifierBody = { email: string } | { username: string } | Record<string, never>;

/** The typed identifier as the sign-in services take it: an e-mail, or a CPF's digits. */
export function loginIdentifierBody(identifier: string): LoginIdentifierBody {
  if (isEmail(identifier)) return { email: identifier };
  if (isCPF(identifier)) return { username: clearCPF(identifier) };
  return {};
}

export function loginBody({ email, code, deviceIdFCM, password }: LoginArgs) {
  const body: Record<string, unknown> = { ...loginIdentifierBody(email) };
  // Members without a value stay out of the JSON text.
  if (code != null) body.code = code;
  if (deviceIdFCM != null) body.deviceIdFCM = deviceIdFCM;
  if (password != null) body.password = password;
  return body;
}

/** Splits at every single blank: the first piece is the first name, the rest (rejoined) the last name. */
export function splitFullName(fullName: string): { first_name: string; last_name: string } {
  const [first = '', ...rest] = fullName.split(' ');
  return { first_name: first, last_name: rest.join(' ') };
}

export function signUpBody({ email, fullName, cpf, phone, registerClub }: SignUpArgs) {
  return {
    username: cpf,
    email,
    profile: {
      ...splitFullName(fullName),
      phone_number: phone,
      terms_of_use: true,
      is_minha_kiv: registerClub,
    },
  };
}
