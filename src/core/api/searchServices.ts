import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { productAdapter } from '@/core/catalog/productAdapter';
import type { SearchApiProduct } from '@/core/catalog/searchApiProduct';
import { showToast } from '@/core/notify/toast';

import { toApiFailure, toApiResult, type ApiResult } from './apiResult';
import { apiGateway, intelligentSearchHook, vtexSearchHook } from './clients';

export const SEARCH_PATHS = Object.freeze({
  products: 'products',
  sellerFacets: 'api/io/_v/api/intelligent-search/facets',
  topSearches: '/intelligent-search/top_searches',
  suggestions: '/intelligent-search/autocomplete_suggestions',
});

export const SELLER_LIST_FAILURE_MESSAGE = 'Ops! Falha ao carregar as informações. Por favor tente novamente';
export const SELLER_FACET_NAME = 'sellerName';
/** The facets service wants a query; this one finds every seller. */
export const SELLER_LIST_DEFAULT_QUERY = 'a';
export const SEARCH_PAGE_SIZE = 20;

/** What the newer listing asks the search service for; every member is optional. */
export interface SearchProductsQuery {
  text?: string;
  /** A sort value of the listing's sort enumeration; empty leaves the order to the service. */
  sortBy?: string;
  /** Reais; empty means no bound. */
  priceMin?: number | string;
  priceMax?: number | string;
  /** Category ids joined by "||", department first. */
  category?: string;
  sellerName?: string;
  limit?: number;
  /** Offset of the page's first product in the whole result. */
  cursor?: number;
}

/** One page of a search: a record per SKU of each product, and the service's paging block. */
export interface SearchProductsResult {
  products: CatalogProduct[];
  cursor?: number;
  limit?: number;
  /** Products that match over all pages. */
  count?: number;
}

/** Terms in the order to show them. */
export interface SearchTermList {
  searches: { term: string }[];
}

export interface SellerFacetValue {
  id: string;
  name: string;
}

interface SearchAnswer {
  data?: SearchApiProduct[];
  _meta?: { cursor?: { cursor?: number; limit?: number; count?: number } };
}

interface FacetsAnswer {
  facets?: { name?: string; values?: { id?: string; name?: string }[] }[];
}

/**
 * One page of the product search. The query always carries the eight keys in the service's order, an
 * empty value included; the client encodes each value, so a term with "&", "=", "+" or "#" arrives
 * whole. A failure rejects with the failure record; nothing is shown.
 */
export async function SearchProducts(query: SearchProductsQuery = {}): Promise<SearchProductsResult> {
  const params = {
    text: query.text ?? '',
    limit: query.limit ?? SEARCH_PAGE_SIZE,
    cursor: query.cursor ?? 0,
    sort_by: query.sortBy ?? '',
    price_min: query.priceMin ?? '',
    price_max: query.priceMax ?? '',
    category: query.category ?? '',
    seller_name: query.sellerName ?? '',
  };
  let answer: SearchAnswer | undefined;
  try {
    ({ data: answer } = await intelligentSearchHook.get<SearchAnswer>(SEARCH_PATHS.products, { params }));
  } catch (error) {
    throw toApiFailure(error);
  }
  const paging = answer?._meta?.cursor;
  return { products: productAdapter(answer?.data), cursor: paging?.cursor, limit: paging?.limit, count: paging?.count };
}

/**
 * The sellers the filter modal offers for a query. On failure it tells the shopper itself, then
 * rejects with the failure record so the caller keeps the list it had.
 */
export async function GetSellerList({ query }: { query?: string } = {}): Promise<SellerFacetValue[]> {
  let answer: FacetsAnswer | undefined;
  try {
    ({ data: answer } = await vtexSearchHook.get<FacetsAnswer>(SEARCH_PATHS.sellerFacets, { params: { query: query || SELLER_LIST_DEFAULT_QUERY } }));
  } catch (error) {
    showToast({ type: 'error', text2: SELLER_LIST_FAILURE_MESSAGE });
    throw toApiFailure(error);
  }
  const facets = Array.isArray(answer?.facets) ? answer.facets : [];
  const sellers = facets.find((facet) => facet?.name === SELLER_FACET_NAME)?.values;
  // A value without a name cannot be asked for by name, so it is not offered.
  return (Array.isArray(sellers) ? sellers : [])
    .filter((value) => typeof value?.name === 'string')
    .map((value) => ({ id: value.id as string, name: value.name as string }));
}

/** The top searches; a failure is answered, never thrown. */
export function MostSearches(): Promise<ApiResult<SearchTermList>> {
  return toApiResult(() => apiGateway.get<SearchTermList>(SEARCH_PATHS.topSearches));
}

/** Type-ahead suggestions for what was typed; a failure is answered, never thrown. */
export function SuggestedSearches(query: string): Promise<ApiResult<SearchTermList>> {
  return toApiResult(() => apiGateway.get<SearchTermList>(SEARCH_PATHS.suggestions, { params: { query } }));
}
