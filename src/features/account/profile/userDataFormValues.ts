import type { UserProfile } from '@/core/auth/authTypes';
import { brazilianDayToIso } from '@/core/format/dayText';
import { birthDateFromStored, isCPF } from '@/core/forms';
import type { UserDataFormRouteParams } from '@/core/navigation/routeParams';
import type { ProfileUpdateBody } from '@/core/store/slices/authSlice';
import type { SendProfileInfoBody } from '@/core/store/slices/profileSlice';
import { maskPhone } from '@/design/utils/masks';
import { onlyNumbers } from '@/design/utils/stringUtils';

/** The profile form's fields, as typed (after the fields' masks). */
export interface UserDataFormValues {
  first_name: string;
  last_name: string;
  email: string;
  document: string;
  gender: string;
  born_at: string;
  phone: string;
}

export const GENDER_OPTIONS = Object.freeze([
  { key: 'Masculino', label: 'Masculino', value: 'Masculino' },
  { key: 'Feminino', label: 'Feminino', value: 'Feminino' },
]);

/** What accounts created without a name carry instead of one. */
export const PLACEHOLDER_NAMES = Object.freeze({ firstName: 'Sem Nome', lastName: 'Sem Sobrenome' });

type RouteProfile = UserDataFormRouteParams['userData'] | Partial<UserProfile> | undefined;

/** "12/04/1988" → "1988-04-12", the form every reader of the stored birth date expects. */
export function formDateToStored(typed: string): string {
  return brazilianDayToIso(typed);
}

/** The fields prefilled from the route's profile; `withoutPlaceholders` empties the placeholder names. */
export function userDataFormValues(userData: RouteProfile, withoutPlaceholders: boolean): UserDataFormValues {
  const profile: Partial<UserProfile> = userData ?? {};
  const firstName = profile.firstName ?? '';
  const lastName = profile.lastName ?? '';
  return {
    first_name: withoutPlaceholders && firstName === PLACEHOLDER_NAMES.firstName ? '' : firstName,
    last_name: withoutPlaceholders && lastName === PLACEHOLDER_NAMES.lastName ? '' : lastName,
    email: profile.email ?? '',
    document: profile.document ?? '',
    // A stored date that names no day starts the field empty.
    born_at: birthDateFromStored(profile.bornAt),
    gender: profile.gender ?? '',
    phone: maskPhone(profile.phone ?? ''),
  };
}

/**
 * A profile without a valid CPF could never be saved with the CPF read-only, so its field takes typing;
 * a valid one stays as the profile holds it.
 */
export function isCpfLocked(userData: RouteProfile): boolean {
  return isCPF((userData as Partial<UserProfile> | undefined)?.document);
}

/** The update sent to the profile service: the CPF as digits, the date as yyyy-mm-dd, no e-mail. */
export function profileUpdateBody(values: UserDataFormValues, gender: string): ProfileUpdateBody {
  return {
    first_name: values.first_name,
    last_name: values.last_name,
    document: onlyNumbers(values.document ?? ''),
    born_at: formDateToStored(values.born_at),
    gender,
    phone: values.phone,
  };
}

/** The customer's data handed to the cart before checkout. */
export function sendProfileInfoBody(values: UserDataFormValues, email: string | undefined, orderFormId: string): SendProfileInfoBody {
  return {
    orderFormId,
    profileInfo: {
      documentType: 'cpf',
      phone: `+55${values.phone}`,
      document: onlyNumbers(values.document ?? ''),
      email: email ?? '',
      firstName: values.first_name,
      lastName: values.last_name,
    },
  };
}
