import { toApiResult } from './apiResult';
import { apiGatewayNew } from './clients';

export const SLUG_PATHS = Object.freeze({
  simplifyItems: 'catalog/v1/simplify/items',
  internalProducts: 'catalog/v1/internal/products',
});

/** One SKU that a web-shop slug names. */
export interface SlugItem {
  product_id?: string;
  sku_id?: string;
  name?: string;
  slug?: string;
}

export interface SlugItemsAnswer {
  data?: SlugItem[];
  _meta?: Record<string, unknown>;
}

/** The catalog's slug lookups: what a web-shop product address names. Both answer an `ApiResult`. */
export function useApiSlug() {
  return {
    SimplifyItems: (slug: string) => toApiResult(() => apiGatewayNew.get<SlugItemsAnswer>(SLUG_PATHS.simplifyItems, { params: { slug } })),
    InternalProducts: (slug: string) => toApiResult(() => apiGatewayNew.get<{ data?: unknown[] }>(SLUG_PATHS.internalProducts, { params: { slug } })),
  };
}

export default useApiSlug;
