import { logEvent } from '@/core/analytics';
import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import type { CategoryNode } from '@/core/catalog/categoryNode';
import type { ProductFilterRequest, ProductFilterResult } from '@/core/catalog/productFilter';

import { toApiResult, UNKNOWN_FAILURE_CODE, type ApiFailure, type ApiResult } from './apiResult';
import { apiGateway } from './clients';

export const CATALOG_PATHS = Object.freeze({
  crossSelling: '/Catalog/CrossSelling',
  alsoLike: '/Catalog/AlsoLike',
  topSelling: '/Catalog/TopSelling/cms-payload',
  offerOfTheDay: '/Catalog/offerOfTheDay',
  productSearch: '/Catalog/Product/Search',
  productFilter: '/Catalog/Product/Filter',
  productDetail: 'Catalog/Product/Detail',
  categoryTree: 'Catalog/Product/CategoryTree?categoryLevel=',
});

export const PRODUCT_FILTER_FAILURE_MESSAGE = 'Erro ao buscar produtos';
export const SEARCH_API_ERROR_EVENT = 'search_api_error';

export type CrossSellingKey = 'whosawalsobought' | 'whoboughtAlsobought' | 'showtogether';

export interface TopSellingShowcase {
  title: string;
  titleHighlited: string;
  products?: CatalogProduct[];
  [member: string]: unknown;
}

/** Only what the error monitor's reader needs; the request's headers and configuration never go out. */
function searchErrorPayload({ code, message }: ApiFailure, replyStatus: number | undefined) {
  return { error: { code, message, ...(replyStatus !== undefined ? { status: replyStatus } : {}) } };
}

function productFilter(body: ProductFilterRequest): Promise<ApiResult<ProductFilterResult>> {
  return toApiResult(() => apiGateway.post<ProductFilterResult>(CATALOG_PATHS.productFilter, body), {
    onFailure: (failure, replyStatus) => {
      if (failure.code === UNKNOWN_FAILURE_CODE || !failure.message) {
        return { ...failure, status: 'Unknown', message: PRODUCT_FILTER_FAILURE_MESSAGE };
      }
      logEvent(SEARCH_API_ERROR_EVENT, searchErrorPayload(failure, replyStatus));
      return failure;
    },
  });
}

const catalogOperations = Object.freeze({
  CrossSelling: (productId: string, key: CrossSellingKey | string) =>
    toApiResult(() => apiGateway.get<CatalogProduct[]>(CATALOG_PATHS.crossSelling, { params: { productId, key } })),

  AlsoLike: (productId: string) => toApiResult(() => apiGateway.get<CatalogProduct[]>(CATALOG_PATHS.alsoLike, { params: { productId } })),

  TopSelling: () => toApiResult(() => apiGateway.get<TopSellingShowcase[]>(CATALOG_PATHS.topSelling)),

  OfferOfTheDay: () => toApiResult(() => apiGateway.get<unknown>(CATALOG_PATHS.offerOfTheDay)),

  /** Rejects with the failure record instead of answering it. */
  ProductSearch: async (productName: string, page = 1) => {
    const result = await toApiResult(() => apiGateway.get<unknown>(CATALOG_PATHS.productSearch, { params: { productName, page } }));
    if (!result.success) throw result satisfies ApiFailure;
    return result;
  },

  ProductFilter: productFilter,

  ProductDetail: (productId: string, itemId?: string) =>
    toApiResult(() => apiGateway.get<CatalogProduct>(CATALOG_PATHS.productDetail, { params: { productId, itemId } })),

  CategoryTree: (categoryLevel = 10) => toApiResult(() => apiGateway.get<CategoryNode[]>(`${CATALOG_PATHS.categoryTree}${categoryLevel}`)),
});

/**
 * The catalog services for the screens: every operation answers an `ApiResult`, only the search rejects.
 * They hold no state, so every caller gets the same operations and can keep them in an effect's deps.
 */
export function useApiCatalog() {
  return catalogOperations;
}

export default useApiCatalog;
