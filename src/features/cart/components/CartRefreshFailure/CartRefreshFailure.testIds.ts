export const CART_REFRESH_FAILURE_TEST_IDS = {
  /** In the bag's place, when it holds no line it could show. */
  view: 'cart-refresh-failed',
  /** Above the lines of the last order form the app holds. */
  notice: 'cart-refresh-failed-notice',
  retry: 'cart-refresh-retry',
} as const;
