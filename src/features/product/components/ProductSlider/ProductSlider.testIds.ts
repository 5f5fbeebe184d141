export const PRODUCT_SLIDER_TEST_IDS = Object.freeze({
  rail: (title: string) => `product-slider-${title}`,
  heading: 'product-slider-heading',
  loader: 'product-slider-loader',
  list: 'product-slider-list',
});
