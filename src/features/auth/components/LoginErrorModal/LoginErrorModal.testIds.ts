export const LOGIN_ERROR_MODAL_TEST_IDS = Object.freeze({
  newRegister: 'new-register',
  forgotPassword: 'forgot-password',
});
