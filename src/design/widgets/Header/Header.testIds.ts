export const HEADER_TEST_IDS = Object.freeze({
  back: 'header-back',
  filter: 'header-filter',
  filterBadge: 'header-filter-badge',
  share: 'header-share',
  clearFilter: 'header-clear-filter',
  faq: 'header-faq',
  historic: 'header-historic',
});

export const HEADER_BACK_CHEVRON_TEST_IDS = Object.freeze({
  chevron: 'header-back-chevron',
});
