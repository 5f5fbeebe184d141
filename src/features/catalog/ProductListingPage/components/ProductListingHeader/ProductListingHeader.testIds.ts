export const PRODUCT_LISTING_HEADER_TEST_IDS = Object.freeze({
  header: 'listing-header',
  back: 'listing-header-back',
  grid: 'listing-header-grid',
  list: 'listing-header-list',
  filter: 'listing-header-filter',
  badge: 'listing-header-badge',
});
