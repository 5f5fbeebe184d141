export const KIT_INPUT_FORM_TEST_IDS = Object.freeze({
  error: 'kit-input-form-error',
});
