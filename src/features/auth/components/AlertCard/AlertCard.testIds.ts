export const ALERT_CARD_TEST_IDS = Object.freeze({
  card: 'alert-card',
});
