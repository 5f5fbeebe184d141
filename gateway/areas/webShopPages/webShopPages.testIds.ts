/** Element ids of the web shop's product and card pages, read by the browser tests. */
export const WEB_SHOP_PAGES_TEST_IDS = Object.freeze({
  card: 'web-shop-card',
  viewer3d: 'web-shop-3d',
  model: 'web-shop-3d-model',
  arViewer: 'web-shop-ar',
  arBack: 'web-shop-ar-back',
});
