import type { UserProfile } from '@/core/auth/authTypes';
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

/** A stored date or date-time as DD/MM/AAAA: its date part, its three pieces in reverse order. */
export function birthdayStartValue(bornAt: string | undefined): string {
  if (!present(bornAt)) return '';
  return bornAt.split('T')[0].split('-').reverse().join('/');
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
      birthday: present(profile.bornAt),
      phone: present(profile.phone),
    },
  };
}

/** DD/MM/AAAA as AAAA-MM-DD. */
export function formatDate(date: string): string {
  return date.split('/').reverse().join('-');
}

const daysIn = (month: number, year: number) => [31, year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];

/** A complete DD/MM/AAAA naming a day that exists and is not after `today`. */
export function isBirthDate(text: string, today: Date = new Date()): boolean {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysIn(month, year)) return false;
  const asNumber = (y: number, m: number, d: number) => y * 10000 + m * 100 + d;
  return asNumber(year, month, day) <= asNumber(today.getFullYear(), today.getMonth() + 1, today.getDate());
}
