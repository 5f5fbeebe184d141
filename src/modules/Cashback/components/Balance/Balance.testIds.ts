export const BALANCE_TEST_IDS = {
  card: 'cashback-balance-card',
  reload: 'cashback-balance-reload',
  amount: 'cashback-balance-amount',
  toggle: 'cashback-balance-toggle',
  loading: 'cashback-balance-loading',
  error: 'cashback-balance-error',
  movements: 'cashback-balance-movements',
} as const;
