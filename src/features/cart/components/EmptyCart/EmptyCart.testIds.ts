export const EMPTY_CART_TEST_IDS = {
  view: 'cart-empty',
  choose: 'cart-empty-choose-products',
} as const;
