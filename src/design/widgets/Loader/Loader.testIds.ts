export const LOADER_TEST_IDS = Object.freeze({
  box: 'loader',
});
