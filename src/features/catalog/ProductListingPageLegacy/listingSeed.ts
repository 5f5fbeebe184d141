import { PRICE_ORDER_ENUM, type PriceOrder } from '@/core/constants';
import type { ProductListingPageRouteParams } from '@/core/navigation/routeParams';

import type { ListingFilterStateLegacy } from './filterReducer';

const PRICE_ORDERS = new Set<string>(Object.values(PRICE_ORDER_ENUM));
const isPriceOrder = (value: unknown): value is PriceOrder => typeof value === 'string' && PRICE_ORDERS.has(value);

/**
 * The filter a listing opens with, from its route: the sort (the catalog's own order unless the route
 * names a known one), page 1 asked for at once, and the route's search, collection, department and club
 * flag where they are given.
 */
export function listingSeed(params: ProductListingPageRouteParams = {}): ListingFilterStateLegacy {
  const { search, collectionId, departmentId, isMinhaKiv, priceOrder } = params;
  return {
    priceOrder: isPriceOrder(priceOrder) ? priceOrder : PRICE_ORDER_ENUM.DEFAULT,
    shouldFetchData: true,
    page: 1,
    ...(search ? { productName: search } : {}),
    ...(collectionId ? { collectionId } : {}),
    ...(departmentId ? { categories: [{ id: departmentId }] } : {}),
    ...(isMinhaKiv === true ? { isMinhaKiv: true } : {}),
  };
}
