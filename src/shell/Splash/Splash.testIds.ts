export const SPLASH_TEST_IDS = Object.freeze({
  /** The view that fades in and out. */
  fade: 'splash-fade',
  /** The season-coloured screen that drops in, inside the fading view. */
  container: 'splash',
  player: 'splash-player',
});
