export const SHIPPMENT_TEST_IDS = Object.freeze({
  box: 'shippment-box',
  postcode: 'shippment-postcode',
  calculate: 'shippment-calculate',
  lookup: 'shippment-lookup',
  list: 'shippment-list',
  option: (id: string) => `shippment-option-${id}`,
  none: 'shippment-none',
});
