export const MY_ACCOUNT_TEST_IDS = Object.freeze({
  screen: 'my-account-screen',
  header: 'my-account-header',
  headerShimmer: 'my-account-header-shimmer',
  greeting: 'my-account-greeting',
  greetingName: 'my-account-greeting-name',
  row: (label: string) => `account-menu-row-${label}`,
  rowLoader: (label: string) => `account-menu-row-loader-${label}`,
});
