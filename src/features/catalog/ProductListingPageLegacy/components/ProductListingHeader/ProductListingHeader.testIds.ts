export const PRODUCT_LISTING_HEADER_LEGACY_TEST_IDS = Object.freeze({
  header: 'legacy-listing-header',
  searchRow: 'legacy-search-row',
  field: 'legacy-search-field',
  searchButton: 'legacy-search-button',
  clear: 'legacy-search-clear',
  back: 'legacy-search-back',
  panel: 'legacy-search-panel',
  mostSearched: 'legacy-search-most-searched',
  latestSearches: 'legacy-search-latest-searches',
  suggestedSearches: 'legacy-search-suggested',
  /** Rows count from 1. */
  mostSearchedRow: (position: number) => `touchable-most-searched-${position}`,
  latestSearchesRow: (position: number) => `touchable-latest-searches-${position}`,
  removeLatestSearch: (position: number) => `remove-latest-searches-${position}`,
  removeAllLatestSearches: 'remove-all-latest-searches',
  suggestedSearchesRow: (position: number) => `touchable-suggested-searches-${position}`,
});
