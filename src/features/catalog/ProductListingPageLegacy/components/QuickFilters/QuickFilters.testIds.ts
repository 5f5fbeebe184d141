export const QUICK_FILTERS_LEGACY_TEST_IDS = Object.freeze({
  block: 'legacy-quick-filters',
  /** A chip, by its position from 1. */
  chip: (position: number) => `legacy-quick-filter-${position}`,
  count: 'legacy-quick-filters-count',
});
