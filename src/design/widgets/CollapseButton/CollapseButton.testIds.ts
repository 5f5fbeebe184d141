export const COLLAPSE_BUTTON_TEST_IDS = Object.freeze({
  header: 'collapse-button-header',
  icon: 'collapse-button-icon',
  content: 'collapse-button-content',
  arrowDropDown: 'arrow-drop-down',
  arrowDropUp: 'arrow-drop-up',
  arrowRight: 'arrow-right',
  arrowDown: 'arrow-down',
});
