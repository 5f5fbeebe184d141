export const MODAL_MESSAGE_TEST_IDS = Object.freeze({
  backdrop: 'modal-message-backdrop',
  card: 'modal-message-card',
});
