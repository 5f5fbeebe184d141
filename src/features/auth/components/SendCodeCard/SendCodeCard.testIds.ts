export const SEND_CODE_CARD_TEST_IDS = Object.freeze({
  card: 'send-code-card',
  retryRow: 'send-code-card-retry',
  resending: 'send-code-card-resending',
});
