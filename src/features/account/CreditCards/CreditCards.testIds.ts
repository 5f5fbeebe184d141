export const CREDIT_CARDS_TEST_IDS = Object.freeze({
  screen: 'credit-cards-screen',
  addCard: 'credit-cards-add',
});
