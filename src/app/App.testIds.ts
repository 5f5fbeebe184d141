export const APP_TEST_IDS = Object.freeze({
  frame: 'tab-frame',
});
