export const SHAKE_TEST_IDS = Object.freeze({
  container: 'kit-shake',
});
