export const COUPON_DETAILS_TEST_IDS = {
  screen: 'coupon-details',
  redeem: 'coupon-details-redeem',
  faqHeading: 'coupon-details-faq',
} as const;
