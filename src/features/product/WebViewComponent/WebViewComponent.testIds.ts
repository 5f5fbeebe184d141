export const WEB_VIEW_TEST_IDS = Object.freeze({
  screen: 'web-view-screen',
  page: 'web-view-page',
  /** What stands in for the page when its address may not be loaded. */
  blank: 'web-view-blank',
  loading: 'web-view-loading',
  success: 'web-view-success',
});
