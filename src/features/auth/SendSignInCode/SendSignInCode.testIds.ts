export const WL_SEND_SIGN_IN_CODE_TEST_IDS = Object.freeze({
  screen: 'wl-send-sign-in-code-screen',
  submit: 'wl-send-sign-in-code-submit',
});
