export const PRODUCT_CARD_HORIZONTAL_LEGACY_TEST_IDS = Object.freeze({
  /** One card, by the product's SKU id. */
  card: (itemId: string) => `legacy-listing-card-${itemId}`,
  image: 'legacy-card-image',
  badge3d: 'legacy-card-3d',
  name: 'legacy-card-name',
  oldPrice: 'legacy-card-old-price',
  price: 'legacy-card-price',
  pix: 'legacy-card-pix',
  add: 'legacy-card-add',
  unavailable: 'legacy-card-unavailable',
});
