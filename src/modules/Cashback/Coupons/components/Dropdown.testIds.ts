export const DROPDOWN_TEST_IDS = {
  row: (i: number) => `coupon-dropdown-${i}`,
  content: (i: number) => `coupon-dropdown-content-${i}`,
  open: 'coupon-dropdown-chevron-open',
  closed: 'coupon-dropdown-chevron-closed',
} as const;
