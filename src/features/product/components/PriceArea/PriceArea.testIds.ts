export const PRICE_AREA_TEST_IDS = Object.freeze({
  area: 'price-area',
  priceOf: 'price-of',
  priceBy: 'price-by',
  clubPrice: 'component-minhakivprice-text',
  clubLabel: 'component-minhakivprice-container',
  cashback: 'cashback-tag',
});
