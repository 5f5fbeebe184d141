export const APP_TEST_IDS = Object.freeze({
  frame: 'tab-frame',
  /** The message that takes the frame's place when a screen fails to draw. */
  fault: 'app-fault',
});
