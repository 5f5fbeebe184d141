import type { UserProfile } from '@/core/auth/authTypes';
import { isoDayToBrazilian } from '@/core/format/dayText';
import { maskPhone } from '@/design/utils/masks';

import { formatCpf } from './formatters';

/** A stored birth date (yyyy-mm-dd, optionally with a time) as dd/mm/yyyy; the empty text when there is none. */
export function birthdayText(bornAt: unknown): string {
  if (typeof bornAt !== 'string' || !bornAt) return '';
  return isoDayToBrazilian(bornAt);
}

export interface UserDataRow {
  title: string;
  value: string;
}

/** The six rows of the personal data, in their order. */
export function userDataRows(profile: Partial<UserProfile> | null | undefined): UserDataRow[] {
  const document = profile?.document;
  return [
    { title: 'Nome', value: profile?.firstName ?? '' },
    { title: 'Sobrenome', value: profile?.lastName ?? '' },
    { title: 'CPF', value: document ? formatCpf(document) : (document ?? '') },
    { title: 'Gênero', value: profile?.gender ?? '' },
    { title: 'Data de Nascimento', value: birthdayText(profile?.bornAt) },
    { title: 'Telefone', value: maskPhone(profile?.phone) },
  ];
}
