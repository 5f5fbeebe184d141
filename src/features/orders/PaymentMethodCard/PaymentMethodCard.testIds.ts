export const PAYMENT_CARD_TEST_IDS = {
  card: 'payment-method-card',
  row: 'payment-method-row',
  icon: (kind: string) => `payment-icon-${kind}`,
  text: 'payment-method-text',
  printBoleto: 'payment-print-boleto',
} as const;
