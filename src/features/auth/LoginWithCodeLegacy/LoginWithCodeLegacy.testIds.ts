export const LOGIN_WITH_CODE_TEST_IDS = Object.freeze({
  screen: 'login-with-code-screen',
  submit: 'send-sign-in-code',
});
