export const SEND_SIGN_IN_CODE_TEST_IDS = Object.freeze({
  screen: 'send-sign-in-code-screen',
  submit: 'send-sign-in-code',
});
