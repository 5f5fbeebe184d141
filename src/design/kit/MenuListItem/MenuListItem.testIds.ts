export const MENU_LIST_ITEM_TEST_IDS = Object.freeze({
  divider: 'menu-list-item-divider',
});
