export const INPUT_TEST_IDS = Object.freeze({
  errorLabel: 'input-error-label',
  passwordToggle: 'input-password-toggle',
  passwordHidden: 'input-password-hidden',
  passwordShown: 'input-password-shown',
});
