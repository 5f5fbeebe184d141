export const PICKER_TEST_IDS = Object.freeze({
  box: 'picker-box',
  label: 'picker-label',
  arrow: 'picker-arrow',
});
