export const WL_CHECKBOX_TEST_IDS = Object.freeze({
  filled: 'wl-checkbox-filled',
  empty: 'wl-checkbox-empty',
});
