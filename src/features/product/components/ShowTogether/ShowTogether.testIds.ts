export const SHOW_TOGETHER_TEST_IDS = Object.freeze({
  block: 'show-together',
  item: (productId: string) => `show-together-item-${productId}`,
  checkbox: (productId: string) => `show-together-checkbox-${productId}`,
  open: (productId: string) => `show-together-open-${productId}`,
  image: 'show-together-image',
  fallbackImage: 'show-together-fallback-image',
  priceOf: 'show-together-price-of',
  priceBy: 'show-together-price-by',
  add: 'show-together-add',
});
