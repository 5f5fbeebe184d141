export const ERROR_INFO_TEST_IDS = {
  frame: 'cart-error-info',
  message: 'cart-error-info-message',
  action: 'cart-error-info-action',
  trash: 'cart-error-info-trash',
} as const;
