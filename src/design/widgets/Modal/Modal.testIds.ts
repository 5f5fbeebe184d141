export const MODAL_TEST_IDS = Object.freeze({
  backdrop: 'modal-backdrop',
  card: 'modal-card',
});
