export const CART_SUMMARY_TEST_IDS = {
  block: 'cart-summary',
  subtotal: 'cart-summary-subtotal',
  shipping: 'cart-summary-shipping',
  shippingLoader: 'cart-summary-shipping-loader',
  discounts: 'cart-summary-discounts',
  total: 'cart-summary-total',
} as const;
