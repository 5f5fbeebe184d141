export const CLOSE_BUTTON_TEST_IDS = Object.freeze({
  button: 'modal-close-button',
});
