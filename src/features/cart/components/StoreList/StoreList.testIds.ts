export const STORE_LIST_TEST_IDS = {
  list: 'cart-store-list',
  empty: 'cart-store-list-empty',
} as const;
