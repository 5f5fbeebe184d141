export const FORGOT_PASSWORD_TEST_IDS = Object.freeze({
  screen: 'forgot-password-screen',
  submit: 'forgot-password-submit',
});
