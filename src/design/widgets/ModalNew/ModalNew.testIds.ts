export const MODAL_NEW_TEST_IDS = Object.freeze({
  backdrop: 'modal-new-backdrop',
  card: 'modal-new-card',
});
