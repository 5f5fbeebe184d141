export const MY_ORDERS_TEST_IDS = {
  screen: 'my-orders',
  search: 'my-orders-search',
  searchButton: 'my-orders-search-button',
  list: 'my-orders-list',
  dayHeader: (orderId: string) => `my-orders-day-${orderId}`,
  empty: 'my-orders-empty',
  failure: 'my-orders-failure',
  loadingMore: 'my-orders-loading-more',
} as const;
