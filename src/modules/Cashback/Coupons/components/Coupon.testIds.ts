export const COUPON_TEST_IDS = {
  card: 'component-coupon',
  name: 'component-coupon-name',
  button: 'component-coupon-button',
  rulesLink: 'component-coupon-rules-link',
  date: 'component-coupon-date',
  toggleTitle: (segment: 1 | 2) => `component-toggle-title-${segment}`,
  emptyList: 'component-coupon-empty-list',
  list: 'component-coupon-list',
} as const;
