/** The page's element ids, also its accessibility labels. */
export const PRODUCT_TEST_IDS = Object.freeze({
  container: 'product-detail-page-container',
  loading: 'product-detail-page-loading',
  scroll: 'product-detail-page-scroll',
  name: 'product-detail-page-productName',
  addToCart: 'product-detail-page-addToCart',
  addToCartButton: 'product-detail-page-addToCart-button',
  codes: 'product-detail-page-codes',
  seller: 'product-detail-page-seller',
  description: 'product-detail-page-description',
  specifications: 'product-detail-page-specifications',
  specification: (key: string) => `product-detail-page-specification-${key}`,
});
