import type { TextInputProps } from 'react-native';

import type { InputMask } from './masks';

export interface FieldTraits {
  /** The live fields' hidden-text flag. */
  password?: boolean;
  secureTextEntry?: boolean;
  mask?: InputMask;
  textContentType?: TextInputProps['textContentType'];
  autoComplete?: TextInputProps['autoComplete'];
}

const SECRET_CONTENT = new Set<string>(['password', 'newPassword', 'oneTimeCode']);
const SECRET_AUTOFILL = new Set<string>(['password', 'new-password', 'current-password', 'one-time-code', 'sms-otp']);

/**
 * A field whose text session recordings must never show: a password (hidden entry), an access code
 * (one-time-code content) or a CPF (its mask). Such a field is hidden from recordings whatever the
 * screen passes, so a new form cannot forget it.
 */
export function isSensitiveField({ password, secureTextEntry, mask, textContentType, autoComplete }: FieldTraits): boolean {
  return (
    Boolean(password || secureTextEntry) ||
    mask === 'cpf' ||
    (textContentType !== undefined && SECRET_CONTENT.has(textContentType)) ||
    (autoComplete !== undefined && SECRET_AUTOFILL.has(autoComplete))
  );
}
