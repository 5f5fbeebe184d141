/** Marks on the web shop's checkout pages, read by the gateway's tests and the Chromium tests. */
export const CHECKOUT_PAGES_TEST_IDS = Object.freeze({
  lines: 'checkout-lines',
  line: 'checkout-line',
  total: 'checkout-total',
  shipping: 'checkout-shipping',
  placeOrder: 'checkout-place-order',
  empty: 'checkout-empty',
  notFound: 'checkout-not-found',
  orderPlaced: 'checkout-order-placed',
  orderGroup: 'checkout-order-group',
});
