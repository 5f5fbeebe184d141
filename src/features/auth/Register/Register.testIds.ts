export const REGISTER_TEST_IDS = Object.freeze({
  screen: 'register-screen',
  submit: 'register-submit',
  clubBox: 'register-club-box',
  termsBox: 'register-terms-box',
  clubLink: 'register-club-link',
  termsOfUseLink: 'register-terms-of-use-link',
  privacyLink: 'register-privacy-link',
  termsAlert: 'register-terms-alert',
  errorAlert: 'register-error-alert',
});
