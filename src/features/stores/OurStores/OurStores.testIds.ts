export const OUR_STORES_TEST_IDS = Object.freeze({
  screen: 'our-stores-screen',
  search: 'our-stores-search',
  searchButton: 'our-stores-search-button',
  shimmer: 'our-stores-shimmer',
  list: 'our-stores-list',
  card: (id: string | number) => `our-stores-card-${id}`,
  title: 'our-stores-card-title',
  hours: 'our-stores-card-hours',
  phone: 'our-stores-card-phone',
});
