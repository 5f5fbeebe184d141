export const CASHBACK_TAG_TEST_IDS = {
  tag: 'cart-cashback-tag',
} as const;
