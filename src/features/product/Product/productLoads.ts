import { createProductLogObject, EVENT_NAME_ENUM, logEvent, logEventV2 } from '@/core/analytics';
import type { useApiCatalog } from '@/core/api/useApiCatalog';
import type { CatalogProduct } from '@/core/catalog/catalogProduct';

import { isLoadedProduct, keepAlsoLike, keepCrossSelling, type PageProduct } from './productPage';

type Catalog = ReturnType<typeof useApiCatalog>;

/** The SKU the page shows; a failed load is the empty record, which the page shows unavailable. */
export async function getProductDetail(catalog: Catalog, productId: string, itemId: string): Promise<PageProduct> {
  const result = await catalog.ProductDetail(productId, itemId);
  return result.success && result.data ? result.data : {};
}

/** Every SKU the page shows is reported seen, an empty record after a failed load included. */
export function logProductView(product: PageProduct): void {
  const record = createProductLogObject(isLoadedProduct(product) ? product : null);
  logEvent('product', record);
  void logEventV2(EVENT_NAME_ENUM.VIEW_ITEM, { ...record });
}

/** The "Produtos Relacionados" rail: products in stock with both prices; none when the call fails. */
export async function getAlsoLikeProducts(catalog: Catalog, productId: string): Promise<CatalogProduct[]> {
  const result = await catalog.AlsoLike(productId);
  return result.success ? keepAlsoLike(result.data) : [];
}

/**
 * The two rails of what other shoppers saw and bought, asked at once and answered each on its own:
 * available products other than the page's own; none for a call that fails.
 */
export function getCrossSellingProducts(catalog: Catalog, productId: string): { whoSawAlsoBought: Promise<CatalogProduct[]>; whoBoughtAlsoBought: Promise<CatalogProduct[]> } {
  return { whoSawAlsoBought: getCrossSellingRail(catalog, productId, 'whosawalsobought'), whoBoughtAlsoBought: getCrossSellingRail(catalog, productId, 'whoboughtAlsobought') };
}

/** One of those two rails. */
export function getCrossSellingRail(catalog: Catalog, productId: string, key: 'whosawalsobought' | 'whoboughtAlsobought'): Promise<CatalogProduct[]> {
  return catalog.CrossSelling(productId, key).then((result) => (result.success ? keepCrossSelling(result.data, productId) : []));
}
