export const MODAL_FULL_SCREEN_TEST_IDS = Object.freeze({
  layer: 'modal-full-screen',
});
