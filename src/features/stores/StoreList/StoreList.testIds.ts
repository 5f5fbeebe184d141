export const STORE_LIST_TEST_IDS = Object.freeze({
  screen: 'store-list-screen',
  loader: 'store-list-loader',
  search: 'store-list-search',
  list: 'store-list-list',
  failed: 'store-list-failed',
  favorite: 'store-list-favorite',
});
