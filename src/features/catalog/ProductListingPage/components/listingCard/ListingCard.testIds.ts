/** Test ids of the listing's cards, each with the card's SKU id. */
export const LISTING_CARD_TEST_IDS = Object.freeze({
  vertical: (itemId: string) => `listing-card-vertical-${itemId}`,
  horizontal: (itemId: string) => `listing-card-horizontal-${itemId}`,
  price: (itemId: string) => `listing-card-price-${itemId}`,
  struckPrice: (itemId: string) => `listing-card-struck-price-${itemId}`,
  discount: (itemId: string) => `listing-card-discount-${itemId}`,
  installment: (itemId: string) => `listing-card-installment-${itemId}`,
  heart: (itemId: string) => `listing-card-heart-${itemId}`,
  heartOn: (itemId: string) => `listing-card-heart-on-${itemId}`,
});
