export const PRODUCT_CARD_TEST_IDS = Object.freeze({
  card: 'product-card',
  image: 'product-card-image',
  badge3d: 'product-card-3d',
  name: 'product-card-name',
  oldPrice: 'product-card-old-price',
  price: 'product-card-price',
  pix: 'product-card-pix',
  add: 'product-card-add',
});

export const PRODUCT_WIDGET_TEST_IDS = Object.freeze({
  discount: 'discount-text',
  discountBadge: 'discount-badge',
  installment: 'installment-text',
  productTag: 'product-tag',
  voltage: 'voltage-label',
});
