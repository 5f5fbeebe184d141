export const REGISTER_MINHA_KIV_TEST_IDS = Object.freeze({
  screen: 'register-minha-kiv-screen',
  submit: 'register-minha-kiv-submit',
  termsBox: 'register-minha-kiv-terms-box',
  offersBox: 'register-minha-kiv-offers-box',
  privacyLink: 'register-minha-kiv-privacy-link',
  clubRulesLink: 'register-minha-kiv-club-rules-link',
  termsAlert: 'register-minha-kiv-terms-alert',
  updateError: 'register-minha-kiv-update-error',
  title: 'register-minha-kiv-title',
});
