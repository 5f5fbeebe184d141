import type { ApiFailure } from '@/core/api/apiResult';

/** The body of the versioned gateway services. */
export interface DataEnvelope<T> {
  data: T;
  _meta?: unknown;
}

export type UserId = string | number;

export interface CorporateProfile {
  document?: string;
  name?: string;
  tradeName?: string;
  phone?: string;
  stateRegistration?: string;
  isActive?: boolean;
}

export interface MinhaKivSetting {
  isActive?: boolean;
  useEmail?: boolean;
  usePhone?: boolean;
}

export interface ProfileToken {
  accessToken?: string;
  name?: string;
}

/** The signed-in user; `email` non-empty means signed in. It carries the access token, so it is a credential. */
export interface UserProfile {
  id?: UserId;
  mdId?: UserId;
  firstName?: string;
  lastName?: string;
  email?: string;
  document?: string;
  bornAt?: string;
  gender?: string;
  phone?: string;
  corporate: CorporateProfile;
  settingMinhaKiv: MinhaKivSetting;
  token: ProfileToken;
}

/** The user record of the authentication services, as it comes over the wire. */
export interface AuthUserPayload {
  id?: UserId;
  md_id?: UserId;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  document?: string | null;
  born_at?: string | null;
  gender?: string | null;
  phone?: string | null;
  corporate?: {
    document?: string | null;
    name?: string | null;
    trade_name?: string | null;
    phone?: string | null;
    state_registration?: string | null;
    is_active?: boolean | null;
  } | null;
  'setting::minha-kiv'?: { is_active?: boolean | null; use_email?: boolean | null; use_phone?: boolean | null } | null;
  token?: { access_token?: string | null; name?: string | null } | null;
}

export interface PostLoginRedirect {
  redirectAfterLoginTo: string;
  shouldOpenModal: boolean;
}

/** The result of asking for an access code: the reply's `data` with its HTTP status, or the failure. */
export type LoginCodeResult =
  | ({ status: number; email?: string } & Record<string, unknown>)
  | { data: ApiFailure; status?: number };

export interface LoginArgs {
  email: string;
  code?: string;
  password?: string;
  deviceIdFCM?: string;
}

export interface GoogleSignInResult {
  user: { email: string; givenName?: string | null; familyName?: string | null };
  serverAuthCode?: string | null;
}

export interface SignUpArgs {
  email: string;
  fullName: string;
  cpf: string;
  phone: string;
  registerClub?: boolean;
}

export interface SignUpResult {
  email: string;
  accessToken?: string;
}

export interface RefreshUserArgs {
  accessToken?: string;
  orderFormId?: string | null;
}
