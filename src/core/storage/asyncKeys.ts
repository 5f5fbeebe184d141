/** Device-storage keys of the app's own values; every one starts with "@vantrel:". */
export const ASYNC_KEYS = Object.freeze({
  favoriteStore: '@vantrel:location/favorite_store_id',
  cashbackPreviewed: '@vantrel:cashback/tutorial_modal_previewed',
  modalLocation: '@vantrel:location/cep_location',
  accessToken: '@vantrel:auth/access_token',
  userProfile: '@vantrel:auth/user_profile',
  refreshToken: '@vantrel:auth/refresh_token',
  hasCashback: '@vantrel:cashback/has_cashback',
  cep: '@vantrel:user/cep',
  appUpdate: '@vantrel:app/update',
  orderFormId: '@vantrel:app/orderFormId',
  latest_searches: '@vantrel:search/latest_searches',
} as const);

/** Keys written as plain texts at their call sites, outside the table above. */
export const APP_VERSION_KEY = 'appVersion';
export const CODE_PUSH_VERSION_KEY = 'codePushVersion';
export const APP_INTERVENTION_KEY = 'app_intervention';

/** The persisted store record: the part holding the signed-in session, sealed. */
export const PERSIST_KEY = 'app-vantrel';
/**
 * The persisted record's members that hold no credential (the cart id, the favourites, the app state),
 * kept in plain storage so that they survive whatever becomes of the credentials.
 */
export const PERSIST_PLAIN_KEY = 'app-vantrel:plain';

/** Values that hold credentials (the persisted record's sealed part carries the signed-in profile and its token). */
export const PROTECTED_KEYS: ReadonlySet<string> = new Set([
  ASYNC_KEYS.accessToken,
  ASYNC_KEYS.refreshToken,
  ASYNC_KEYS.userProfile,
  PERSIST_KEY,
]);
