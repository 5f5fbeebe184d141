export const COUPON_CODE_TEST_IDS = {
  placeholders: 'coupon-code-placeholders',
  block: 'coupon-code-block',
  band: 'coupon-code-band',
  code: 'coupon-code-value',
  validity: 'coupon-code-validity',
} as const;
