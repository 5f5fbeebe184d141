export const WL_MY_ACCOUNT_TEST_IDS = Object.freeze({
  screen: 'wl-my-account-screen',
  header: 'wl-my-account-header',
  headerTitle: 'wl-my-account-header-title',
  headerShimmer: 'wl-my-account-header-shimmer',
  row: (title: string) => `wl-account-menu-row-${title}`,
  logout: 'wl-account-menu-logout',
});
