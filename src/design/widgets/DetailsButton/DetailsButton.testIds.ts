export const DETAILS_BUTTON_TEST_IDS = Object.freeze({
  button: 'details-button',
});
