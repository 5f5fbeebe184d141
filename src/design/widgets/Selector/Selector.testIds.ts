export const SELECTOR_TEST_IDS = Object.freeze({
  row: 'selector-row',
  tab: (value: string) => `selector-tab-${value}`,
  track: 'selector-track',
  tracker: 'selector-tracker',
});
