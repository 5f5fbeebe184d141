export const PRODUCT_LISTING_PAGE_TEST_IDS = Object.freeze({
  screen: 'product-listing-page',
  list: 'product-listing-list',
  grid: 'product-listing-grid',
  footerLoader: 'product-listing-loader',
});
