export const SEPARATOR_TEST_IDS = Object.freeze({
  bar: 'separator',
});
