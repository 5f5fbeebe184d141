export const WL_MODAL_TEST_IDS = Object.freeze({
  backdrop: 'wl-modal-backdrop',
  box: 'wl-modal-box',
  close: 'wl-modal-close',
});
