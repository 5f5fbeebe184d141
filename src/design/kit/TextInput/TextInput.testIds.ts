export const TEXT_INPUT_TEST_IDS = Object.freeze({
  errorIcon: 'kit-text-input-error-icon',
  rightIcon: 'kit-text-input-right-icon',
  loading: 'kit-text-input-loading',
});
