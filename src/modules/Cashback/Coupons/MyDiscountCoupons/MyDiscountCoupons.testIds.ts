export const MY_DISCOUNT_COUPONS_TEST_IDS = {
  screen: 'my-discount-coupons',
  shimmer: 'my-discount-coupons-shimmer',
  banner: 'my-discount-coupons-banner',
} as const;
