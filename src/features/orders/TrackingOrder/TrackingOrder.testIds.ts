export const TRACKING_ORDER_TEST_IDS = { screen: 'tracking-order', back: 'tracking-order-back' } as const;
