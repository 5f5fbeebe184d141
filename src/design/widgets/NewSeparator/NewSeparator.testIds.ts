export const NEW_SEPARATOR_TEST_IDS = Object.freeze({
  space: 'new-separator',
});
