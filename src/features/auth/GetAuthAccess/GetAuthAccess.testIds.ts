export const WL_GET_AUTH_ACCESS_TEST_IDS = Object.freeze({
  screen: 'wl-get-auth-access-screen',
  email: 'wl-get-auth-access-email',
  google: 'wl-get-auth-access-google',
  facebook: 'wl-get-auth-access-facebook',
});
