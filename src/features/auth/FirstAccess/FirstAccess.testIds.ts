export const FIRST_ACCESS_TEST_IDS = Object.freeze({
  screen: 'first-access-screen',
  message: 'first-access-message',
  submit: 'first-access-continue',
});
