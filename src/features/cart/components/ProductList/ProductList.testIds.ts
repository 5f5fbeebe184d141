export const PRODUCT_LIST_TEST_IDS = {
  list: 'cart-product-list',
} as const;
