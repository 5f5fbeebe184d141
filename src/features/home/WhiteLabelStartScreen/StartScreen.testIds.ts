export const WHITE_LABEL_START_TEST_IDS = Object.freeze({
  screen: 'wl-start-screen',
  page: 'wl-start-page',
  separator: (position: number) => `wl-start-separator-${position}`,
  footer: 'wl-start-footer',
});
