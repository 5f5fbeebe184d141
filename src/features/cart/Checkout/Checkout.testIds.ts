export const CHECKOUT_TEST_IDS = {
  screen: 'checkout-screen',
  back: 'checkout-back',
  secure: 'checkout-secure',
  waiting: 'checkout-waiting',
} as const;
