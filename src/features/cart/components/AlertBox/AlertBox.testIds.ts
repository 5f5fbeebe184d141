export const ALERT_BOX_TEST_IDS = {
  box: (type: string) => `cart-alert-box-${type}`,
} as const;
