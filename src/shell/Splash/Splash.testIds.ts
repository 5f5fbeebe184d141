export const SPLASH_TEST_IDS = Object.freeze({
  container: 'splash',
  player: 'splash-player',
});
