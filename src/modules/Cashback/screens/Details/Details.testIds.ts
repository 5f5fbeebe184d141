export const DETAILS_TEST_IDS = {
  screen: 'cashback-details',
  explanation: 'cashback-details-explanation',
  facts: 'cashback-details-facts',
  invoiceDate: 'cashback-details-invoice-date',
  items: 'cashback-details-items',
  orderNumber: 'cashback-details-order-number',
  payment: 'cashback-details-payment',
} as const;
