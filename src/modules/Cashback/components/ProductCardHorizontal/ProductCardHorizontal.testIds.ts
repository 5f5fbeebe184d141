export const CASHBACK_PRODUCT_CARD_TEST_IDS = {
  card: (itemId: string) => `cashback-product-card-${itemId}`,
  picture: 'cashback-product-card-picture',
  oldPrice: 'cashback-product-card-old-price',
  price: 'cashback-product-card-price',
  add: 'cashback-product-card-add',
} as const;
