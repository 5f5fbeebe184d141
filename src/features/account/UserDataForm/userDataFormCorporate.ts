import type { UserProfile } from '@/core/auth/authTypes';
import type { UserDataFormRouteParams } from '@/core/navigation/routeParams';
import type { ProfileUpdateBody } from '@/core/store/slices/authSlice';

import { formDateToStored, userDataFormValues, type UserDataFormValues } from '../profile/userDataFormValues';

/** The company block's fields, as the profile service names them. */
export interface CorporateFormValues {
  document: string;
  name: string;
  trade_name: string;
  phone: string;
  state_registration: string;
}

export interface CompanyUserDataFormValues extends UserDataFormValues {
  corporate: CorporateFormValues;
}

type RouteProfile = UserDataFormRouteParams['userData'] | Partial<UserProfile> | undefined;

/** The live form's prefill plus the stored company record, each value as stored (masks shape only typing). */
export function companyUserDataFormValues(userData: RouteProfile, withoutPlaceholders: boolean): CompanyUserDataFormValues {
  const corporate = (userData as Partial<UserProfile> | undefined)?.corporate;
  return {
    ...userDataFormValues(userData, withoutPlaceholders),
    corporate: {
      document: corporate?.document ?? '',
      name: corporate?.name ?? '',
      trade_name: corporate?.tradeName ?? '',
      phone: corporate?.phone ?? '',
      state_registration: corporate?.stateRegistration ?? '',
    },
  };
}

/**
 * The update this form sends: the CPF and phone as the form holds them, the date as yyyy-mm-dd, the
 * company record whether or not its block is shown, no e-mail.
 */
export function companyProfileUpdateBody(values: CompanyUserDataFormValues, gender: string): ProfileUpdateBody {
  const corporate = values.corporate;
  return {
    first_name: values.first_name,
    last_name: values.last_name,
    document: values.document,
    phone: values.phone,
    gender,
    born_at: formDateToStored(values.born_at),
    corporate: {
      document: corporate?.document ?? '',
      name: corporate?.name ?? '',
      trade_name: corporate?.trade_name ?? '',
      phone: corporate?.phone ?? '',
      state_registration: corporate?.state_registration ?? '',
    },
  };
}
