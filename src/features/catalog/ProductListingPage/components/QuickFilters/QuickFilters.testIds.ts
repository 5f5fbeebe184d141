export const QUICK_FILTERS_TEST_IDS = Object.freeze({
  block: 'quick-filters',
  chip: (id: string) => `quick-filter-${id}`,
  count: 'quick-filters-count',
});
