export const COUPON_BARCODE_TEST_IDS = {
  barcode: 'coupon-barcode',
  bar: 'coupon-barcode-bar',
} as const;
