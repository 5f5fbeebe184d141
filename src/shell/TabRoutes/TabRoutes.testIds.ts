export const TAB_ROUTES_TEST_IDS = Object.freeze({
  indicator: 'tab-indicator',
  background: 'tab-bar-background',
  home: 'tab-home',
  departments: 'tab-departments',
  favorites: 'tab-favorites',
  cart: 'tab-cart',
  account: 'tab-account',
});
