export const VARIANT_SELECT_TEST_IDS = Object.freeze({
  label: 'variant-select-label',
  selected: 'variant-select-selected',
  chip: (value: string) => `variant-chip-${value}`,
  box: 'variant-box',
});
