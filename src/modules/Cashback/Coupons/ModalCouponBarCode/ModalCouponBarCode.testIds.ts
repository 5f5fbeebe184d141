export const MODAL_COUPON_BAR_CODE_TEST_IDS = {
  content: 'modal-coupon-bar-code',
} as const;
