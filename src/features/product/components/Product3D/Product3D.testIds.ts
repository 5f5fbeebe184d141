export const PRODUCT_3D_TEST_IDS = Object.freeze({
  block: 'product-3d-block',
  maximize: 'product-3d-maximize',
  frame: 'product-3d-frame',
  arButton: 'product-3d-ar',
  arLabel: 'product-3d-ar-label',
  screen: 'product-3d-screen',
  scroll: 'product-3d-scroll',
  name: 'product-3d-name',
  addToCart: 'product-3d-add-to-cart',
  hint: 'product-3d-hint',
  hintText: 'product-3d-hint-text',
});
