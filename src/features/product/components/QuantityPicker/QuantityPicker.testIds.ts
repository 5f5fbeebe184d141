export const QUANTITY_PICKER_TEST_IDS = Object.freeze({
  row: 'quantity-picker',
  label: 'quantity-picker-label',
  select: 'quantity-picker-select',
});
