import { settings } from '@/core/config/settings';
import type { CatalogProduct } from '@/core/catalog/catalogProduct';

export type ArProduct = Pick<CatalogProduct, 'raViewerUrlExternal' | 'link'>;

/**
 * Where the viewer's own back button leads: on Android the app's scheme on the web shop's host, which
 * opens the app again; elsewhere the product's web-shop page (the shop's front page for a product
 * without one, so the button always leads somewhere).
 */
export function backButtonAddress(product: ArProduct, os: string): string {
  if (os === 'android') return `vantrel://${settings.webShopDomain}/`;
  return product.link || `${settings.webShopUrl}/`;
}

/** The outside viewer's address with the back address joined as they stand: nothing is encoded. */
export function arViewerAddress(product: ArProduct, os: string): string {
  return `${product.raViewerUrlExternal ?? ''}&backButtonUrl=${backButtonAddress(product, os)}`;
}
