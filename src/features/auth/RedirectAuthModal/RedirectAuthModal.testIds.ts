export const REDIRECT_AUTH_MODAL_TEST_IDS = Object.freeze({
  modal: 'redirect-auth-modal',
  signIn: 'redirect-auth-login',
  cancel: 'redirect-auth-cancel',
});
