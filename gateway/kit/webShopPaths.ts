/** The web shop's pages beside the checkout: the store card's, and a product's 3D and augmented-reality viewers. */
export const WEB_SHOP_PAGE_PATHS = Object.freeze({
  card: '/cartao',
  viewer3d: '/visualizador-3d',
  arViewer: '/realidade-aumentada',
});

/** The 3D viewer of a SKU, as the catalog records name it. */
export const viewer3dAddress = (origin: string, itemId: string) => `${origin}${WEB_SHOP_PAGE_PATHS.viewer3d}?produto=${itemId}`;

/** The augmented-reality viewer of a SKU; the app joins its back address to it with "&backButtonUrl=". */
export const arViewerAddress = (origin: string, itemId: string) => `${origin}${WEB_SHOP_PAGE_PATHS.arViewer}?produto=${itemId}`;
