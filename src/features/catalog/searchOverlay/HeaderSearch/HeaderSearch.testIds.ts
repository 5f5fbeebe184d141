export const HEADER_SEARCH_TEST_IDS = Object.freeze({
  row: 'header-search',
  back: 'header-search-back',
  logo: 'header-search-logo',
  field: 'header-search-field',
  rightIcon: 'header-search-right-icon',
  regionOffers: 'header-search-region-offers',
});
