import type { CorporateProfile, MinhaKivSetting, ProfileToken, UserProfile } from './authTypes';
import { compact, flagOf, idOf, recordOf, textOf } from './decodeValues';

/** The app's profile from the service's user record; the three nested records are always present. */
export function authV5Decoder(payload: unknown): UserProfile {
  const user = recordOf(payload);
  const corporate = recordOf(user.corporate);
  const club = recordOf(user['setting::minha-kiv']);
  const token = recordOf(user.token);
  return compact<UserProfile>([
    ['id', idOf(user.id)],
    ['mdId', idOf(user.md_id)],
    ['firstName', textOf(user.first_name)],
    ['lastName', textOf(user.last_name)],
    ['email', textOf(user.email)],
    ['document', textOf(user.document)],
    ['bornAt', textOf(user.born_at)],
    ['gender', textOf(user.gender)],
    ['phone', textOf(user.phone)],
    [
      'corporate',
      compact<CorporateProfile>([
        ['document', textOf(corporate.document)],
        ['name', textOf(corporate.name)],
        ['tradeName', textOf(corporate.trade_name)],
        ['phone', textOf(corporate.phone)],
        ['stateRegistration', textOf(corporate.state_registration)],
        ['isActive', flagOf(corporate.is_active)],
      ]),
    ],
    [
      'settingMinhaKiv',
      compact<MinhaKivSetting>([
        ['isActive', flagOf(club.is_active)],
        ['useEmail', flagOf(club.use_email)],
        ['usePhone', flagOf(club.use_phone)],
      ]),
    ],
    [
      'token',
      compact<ProfileToken>([
        ['accessToken', textOf(token.access_token)],
        ['name', textOf(token.name)],
      ]),
    ],
  ]);
}
