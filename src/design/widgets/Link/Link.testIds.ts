export const LINK_TEST_IDS = Object.freeze({
  button: 'link-button',
  icon: 'link-icon',
});
