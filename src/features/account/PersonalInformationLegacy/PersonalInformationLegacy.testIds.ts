export const PERSONAL_INFORMATION_TEST_IDS = Object.freeze({
  screen: 'personal-information-screen',
  userCard: 'personal-information-user-card',
  userCardIcon: 'personal-information-user-card-icon',
  addressCard: 'personal-information-address-card',
  addressCardIcon: 'personal-information-address-card-icon',
  line: 'personal-information-line',
});
