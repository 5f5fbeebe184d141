import { string } from 'yup';

const emailRule = string().email();

/** The forms' own e-mail rule, so the sign-in code and the forms never disagree on what an e-mail is. */
export function isEmail(value?: unknown): boolean {
  return emailRule.isValidSync(value === undefined || value === null ? value : String(value));
}
