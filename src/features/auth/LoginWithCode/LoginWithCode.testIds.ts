export const WL_LOGIN_WITH_CODE_TEST_IDS = Object.freeze({
  screen: 'wl-login-with-code-screen',
  submit: 'wl-login-with-code-submit',
});
