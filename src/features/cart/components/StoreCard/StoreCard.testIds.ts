export const STORE_CARD_TEST_IDS = {
  card: (id: string) => `cart-store-card-${id}`,
  name: 'cart-store-card-name',
  street: 'cart-store-card-street',
  city: 'cart-store-card-city',
  readiness: 'cart-store-card-readiness',
  price: 'cart-store-card-price',
  confirm: (id: string) => `cart-store-confirm-${id}`,
} as const;
