export const NO_RESULTS_ERROR_TEST_IDS = Object.freeze({
  view: 'no-results',
  picture: 'no-results-picture',
  editFilters: 'no-results-edit-filters',
});
