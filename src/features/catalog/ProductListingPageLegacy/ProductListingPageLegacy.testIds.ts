export const PRODUCT_LISTING_PAGE_LEGACY_TEST_IDS = Object.freeze({
  screen: 'legacy-listing-page',
  list: 'legacy-listing-list',
  loader: 'legacy-listing-loader',
});
