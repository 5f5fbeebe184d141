export const ERROR_LABEL_TEST_IDS = {
  strip: 'cart-error-label',
  message: 'cart-error-label-message',
} as const;
