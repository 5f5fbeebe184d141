export const CASHBACK_SUMMARY_TEST_IDS = {
  box: 'cart-cashback-summary',
  title: 'cart-cashback-summary-title',
} as const;
