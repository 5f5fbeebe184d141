export const CARD_DETAILS_TEST_IDS = {
  card: 'cashback-card-details',
  upper: 'cashback-card-details-upper',
  title: 'cashback-card-details-title',
  amount: 'cashback-card-details-amount',
  footer: 'cashback-card-details-footer',
  footerText: 'cashback-card-details-footer-text',
} as const;
