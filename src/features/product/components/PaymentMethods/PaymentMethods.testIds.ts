export const PAYMENT_METHODS_TEST_IDS = Object.freeze({
  entry: 'payment-methods-entry',
  close: 'payment-methods-close',
  loader: 'payment-methods-loader',
  empty: 'payment-methods-empty',
  plans: 'payment-methods-credit-card',
  plan: (count: number) => `payment-methods-plan-${count}`,
  invoice: 'payment-methods-invoice',
});
