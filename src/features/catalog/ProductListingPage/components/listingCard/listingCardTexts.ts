export const LISTING_CARD_TEXTS = Object.freeze({
  freeShipping: 'Frete Grátis',
  pixSuffix: ' no Pix',
  listPricePrefix: 'de ',
});

/** The installment line's form on the listing cards. */
export const LISTING_CARD_INSTALLMENT_FORM = 'long term';
