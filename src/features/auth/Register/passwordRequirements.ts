/** Which of the password rules a password meets, for the marks under the password fields. */
export interface PasswordRuleFlags {
  length: boolean;
  number: boolean;
  lowerCase: boolean;
  upperCase: boolean;
}

/** Only unaccented letters count, as in the password rule of the form. */
export function passwordRequirements(password: string): PasswordRuleFlags {
  return {
    length: password.length >= 8,
    number: /[0-9]/.test(password),
    lowerCase: /[a-z]/.test(password),
    upperCase: /[A-Z]/.test(password),
  };
}
