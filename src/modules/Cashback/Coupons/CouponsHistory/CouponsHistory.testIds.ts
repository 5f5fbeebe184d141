export const COUPONS_HISTORY_TEST_IDS = {
  screen: 'coupons-history',
} as const;
