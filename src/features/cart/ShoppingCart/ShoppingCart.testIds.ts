export const SHOPPING_CART_TEST_IDS = {
  screen: 'cart-screen',
  scroll: 'cart-scroll',
  loader: 'cart-loader',
} as const;
