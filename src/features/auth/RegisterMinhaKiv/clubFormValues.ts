import type { UserProfile } from '@/core/auth/authTypes';
import { brazilianDayToIso } from '@/core/format/dayText';
import { birthDateFromStored } from '@/core/forms';
import { maskCPF, maskPhone } from '@/design/utils/masks';
import { onlyNumbers } from '@/design/utils/stringUtils';

export interface ClubForm {
  email: string;
  cpf: string;
  birthday: string;
  phone: string;
}

const present = (value: string | undefined | null): value is string => typeof value === 'string' && value !== '';

/** A stored CPF of eleven characters in its mask; anything else as stored. */
export function cpfStartValue(document: string | undefined): string {
  if (!present(document)) return '';
  return document.length === 11 ? maskCPF(document) : document;
}

/**
 * A stored date or date-time as DD/MM/AAAA. One that names no day of the calendar starts empty, so the
 * field is left open to typing rather than locked on a date the form refuses.
 */
export function birthdayStartValue(bornAt: string | undefined): string {
  return birthDateFromStored(bornAt);
}

/** A stored phone's digits: the first eleven in the mask and any further ones after it; fewer left plain. */
export function phoneStartValue(phone: string | undefined): string {
  if (!present(phone)) return '';
  const digits = onlyNumbers(phone);
  return digits.length >= 11 ? maskPhone(digits.slice(0, 11)) + digits.slice(11) : digits;
}

/** What the form starts with, and which fields the profile already fills (those are locked). */
export function clubStartValues(profile: Partial<UserProfile>): { values: ClubForm; locked: Record<keyof ClubForm, boolean> } {
  return {
    values: {
      email: present(profile.email) ? profile.email : '',
      cpf: cpfStartValue(profile.document),
      birthday: birthdayStartValue(profile.bornAt),
      phone: phoneStartValue(profile.phone),
    },
    locked: {
      email: present(profile.email),
      cpf: present(profile.document),
      birthday: birthdayStartValue(profile.bornAt) !== '',
      phone: present(profile.phone),
    },
  };
}

/** DD/MM/AAAA as AAAA-MM-DD. */
export function formatDate(date: string): string {
  return brazilianDayToIso(date);
}
