export const BOTTOM_SHEET_TEST_IDS = Object.freeze({
  sheet: 'bottom-sheet',
  close: 'bottom-sheet-close',
});
