export const PRODUCT_VARIATION_TEST_IDS = Object.freeze({
  /** Counted from 1, in the list's order. */
  thumbnail: (position: number) => `touchable-product-variation-${position}`,
  soldOut: 'product-variation-sold-out',
  track: 'product-variation-track',
  bar: 'product-variation-bar',
});
