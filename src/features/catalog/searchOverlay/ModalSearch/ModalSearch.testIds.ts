export const MODAL_SEARCH_TEST_IDS = Object.freeze({
  overlay: 'modal-search',
  mostSearched: 'modal-search-most-searched',
  latestSearches: 'modal-search-latest-searches',
  suggestions: 'modal-search-suggestions',
  clearHistory: 'modal-search-clear-history',
  /** One row of a list, by its position. */
  row: (list: string, index: number) => `${list}-row-${index}`,
  removeEntry: (index: number) => `modal-search-remove-${index}`,
});
