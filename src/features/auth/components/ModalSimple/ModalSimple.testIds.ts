export const MODAL_SIMPLE_TEST_IDS = Object.freeze({
  card: 'modal-simple-card',
  confirm: 'modal-simple-confirm',
});
