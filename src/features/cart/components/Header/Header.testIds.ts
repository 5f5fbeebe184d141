export const CART_HEADER_TEST_IDS = {
  bar: 'cart-header',
} as const;
