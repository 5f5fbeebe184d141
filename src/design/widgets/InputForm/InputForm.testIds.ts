export const INPUT_FORM_TEST_IDS = Object.freeze({
  error: 'input-form-error',
});
