export const ALL_DEPARTMENTS_TEST_IDS = Object.freeze({
  screen: 'all-departments',
  loading: 'all-departments-loading',
  failure: 'all-departments-failure',
  featuredListing: 'all-departments-featured',
  featuredTile: (id: string) => `all-departments-featured-${id}`,
  grid: 'all-departments-grid',
  gridTile: (id: string) => `all-departments-card-${id}`,
  /** The icon inside a tile: a remote vector image or a built-in drawing. */
  remoteIcon: 'all-departments-remote-icon',
  builtInIcon: 'all-departments-built-in-icon',
});
