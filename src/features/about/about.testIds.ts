export const ABOUT_TEST_IDS = Object.freeze({
  screen: 'about-screen',
  back: 'about-back',
  version: 'about-version',
  build: 'about-build',
  page: (label: string) => `about-page-${label}`,
});
