// An address as an HTML e-mail field takes it, the very pattern the form library's e-mail rule holds:
// kept here so the sign-in code, which runs at start-up, checks an identifier without loading that library.
export const EMAIL_RULE = /^[a-zA-Z0-9.!#$%&'*+\/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/**
 * The forms' own e-mail rule, so the sign-in code and the forms never disagree on what an e-mail is: an
 * empty or missing value is no error of this rule (the field's "required" says so), a null one is.
 */
export function isEmail(value?: unknown): boolean {
  if (value === undefined) return true;
  if (value === null) return false;
  const text = String(value);
  return text === '' || EMAIL_RULE.test(text);
}
