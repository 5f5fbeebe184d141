import { clearCPF } from './clearCPF';

// Bare digits or the full mask; a half-typed mask is not a CPF yet, so it must not be sent as one.
const CPF_SHAPE = /^(\d+|\d{3}\.\d{3}\.\d{3}-\d{2})$/;

function checkDigit(digits: readonly number[], firstWeight: number): number {
  const sum = digits.reduce((total, digit, index) => total + digit * (firstWeight - index), 0);
  const remainder = sum % 11;
  return remainder < 2 ? 0 : 11 - remainder;
}

/**
 * True for a CPF with valid check digits, typed as digits only or as "000.000.000-00". Eleven equal
 * digits pass the arithmetic but are no one's CPF, so they are refused.
 */
export function isCPF(value?: string | null): boolean {
  const text = value ?? '';
  if (!CPF_SHAPE.test(text)) return false;
  const digits = clearCPF(text).split('').map(Number);
  if (digits.length !== 11) return false;
  if (digits.every((digit) => digit === digits[0])) return false;
  return checkDigit(digits.slice(0, 9), 10) === digits[9] && checkDigit(digits.slice(0, 10), 11) === digits[10];
}
