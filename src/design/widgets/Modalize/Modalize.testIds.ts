export const MODALIZE_TEST_IDS = Object.freeze({
  content: 'modalize-content',
  header: 'modalize-header',
  footer: 'modalize-footer',
});
