export const SUCCESS_CARD_TEST_IDS = Object.freeze({
  card: 'success-card',
});
