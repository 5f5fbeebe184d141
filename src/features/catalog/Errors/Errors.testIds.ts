export const ERRORS_TEST_IDS = Object.freeze({
  screen: 'errors-screen',
  backRow: 'errors-back-row',
  outOfStock: 'errors-out-of-stock',
  general: 'errors-general',
  noResults: 'errors-no-results',
  pageButton: 'errors-page-button',
  editFilters: 'errors-edit-filters',
});
