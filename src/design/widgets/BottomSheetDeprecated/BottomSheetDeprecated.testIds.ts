export const BOTTOM_SHEET_DEPRECATED_TEST_IDS = Object.freeze({
  backdrop: 'bottom-sheet-deprecated-backdrop',
  sheet: 'bottom-sheet-deprecated-sheet',
  handle: 'bottom-sheet-deprecated-handle',
});
