export const CART_BALANCE_TEST_IDS = {
  row: 'cart-balance',
  title: 'cart-balance-title',
  amount: 'cart-balance-amount',
  unavailable: 'cart-balance-unavailable',
  loader: 'cart-balance-loader',
  question: 'cart-balance-question',
  tip: 'cart-balance-tip',
} as const;
