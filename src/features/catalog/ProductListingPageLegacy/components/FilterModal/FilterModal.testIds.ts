export const FILTER_MODAL_LEGACY_TEST_IDS = Object.freeze({
  sheet: 'legacy-filter-sheet',
  body: 'legacy-filter-body',
  apply: 'legacy-filter-apply',
  section: (section: string) => `legacy-filter-section-${section}`,
  /** A chip of a section, by the id of what it stands for. */
  chip: (section: string, id: string | number) => `legacy-filter-${section}-${id}`,
});

/** The sections' keys, for their test ids. */
export const FILTER_MODAL_SECTIONS = Object.freeze({
  departments: 'departments',
  categories: 'categories',
  prices: 'prices',
  relevance: 'relevance',
});
