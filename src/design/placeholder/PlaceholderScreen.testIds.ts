export const PLACEHOLDER_TEST_IDS = Object.freeze({
  /** Each placeholder is named after its route, so a test can tell which screen it reached. */
  screen: (routeName: string) => `screen-${routeName}`,
});
