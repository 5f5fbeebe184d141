export const SELECT_TEST_IDS = Object.freeze({
  box: 'select-box',
  label: 'select-label',
  shown: 'select-shown',
  icon: 'select-icon',
});
