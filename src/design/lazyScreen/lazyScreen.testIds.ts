export const LAZY_SCREEN_TEST_IDS = Object.freeze({
  loading: 'lazy-screen-loading',
  failed: 'lazy-screen-failed',
  retry: 'lazy-screen-retry',
});
