export const STORE_CARD_TEST_IDS = Object.freeze({
  card: (storeId: number | string) => `store-card-${storeId}`,
  favoriteLabel: 'store-card-favorite-label',
  name: 'store-card-name',
  street: 'store-card-street',
  city: 'store-card-city',
  heart: 'store-card-heart',
  heartFilled: 'store-card-heart-filled',
  heartOutline: 'store-card-heart-outline',
  details: 'store-card-details',
});
