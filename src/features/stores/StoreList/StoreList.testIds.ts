export const STORE_LIST_TEST_IDS = Object.freeze({
  screen: 'store-list-screen',
  loader: 'store-list-loader',
  search: 'store-list-search',
  list: 'store-list-list',
  favorite: 'store-list-favorite',
});
