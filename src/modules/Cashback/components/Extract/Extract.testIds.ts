export const EXTRACT_TEST_IDS = {
  screen: 'cashback-extract',
  tab: (type: string) => `cashback-extract-tab-${type}`,
  // The one scrolling list: the balance card, the title and the tabs head its rows.
  listArea: 'cashback-extract-list',
  loading: 'cashback-extract-loading',
  empty: 'cashback-extract-empty',
  failed: 'cashback-extract-failed',
  row: (index: number) => `cashback-extract-row-${index}`,
  badge: 'cashback-extract-badge',
  title: 'cashback-extract-title',
  date: 'cashback-extract-date',
  tag: 'cashback-extract-tag',
} as const;
