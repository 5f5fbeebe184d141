/** The payment systems the order screens draw, by their lower-cased names as the platform sends them. */
export const PaymentMethod = Object.freeze({
  Visa: 'visa',
  MasterCard: 'mastercard',
  PicPay: 'picpay',
  KivCard: 'cartão vantrel',
  HiperCard: 'hipercard',
  Elo: 'elo',
  Diners: 'diners',
  AmericanExpress: 'american express',
  Billet: 'boleto bancário',
  Cashback: 'vale',
  Pix: 'pix',
} as const);

export type PaymentMethodName = (typeof PaymentMethod)[keyof typeof PaymentMethod];
