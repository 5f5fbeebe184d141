export const MODAL_PERSONAL_DATA_TEST_IDS = {
  content: 'cart-personal-data',
  update: 'cart-personal-data-update',
} as const;
