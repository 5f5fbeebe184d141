export const BUTTON_TEST_IDS = Object.freeze({
  icon: 'button-icon',
});
