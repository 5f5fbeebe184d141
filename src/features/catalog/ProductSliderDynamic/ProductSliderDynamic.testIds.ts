export const PRODUCT_SLIDER_DYNAMIC_TEST_IDS = Object.freeze({
  shelf: 'product-slider-dynamic',
  placeholder: 'product-slider-dynamic-placeholder',
  list: 'product-slider-dynamic-list',
  title: 'product-slider-dynamic-title',
  /** The accessibility label of a "Ver Tudo" link of the given id. */
  showMore: (testID = 'generic') => `component-show-more-${testID}`,
});
