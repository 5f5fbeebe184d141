export const ORDER_CARD_TEST_IDS = {
  card: (orderId: string) => `order-card-${orderId}`,
  statusFlag: 'order-status-flag',
  estimate: 'order-card-estimate',
  item: (id: string) => `order-card-item-${id}`,
  chevron: 'order-card-chevron',
  track: 'order-card-track',
  details: 'order-card-details',
  help: 'order-card-help',
  total: 'order-card-total',
  placeholder: 'order-card-placeholder',
} as const;
