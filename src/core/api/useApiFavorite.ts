import type { CatalogProduct } from '@/core/catalog/catalogProduct';

import { toApiResult } from './apiResult';
import { apiGatewayNew } from './clients';

export const WISHLIST_PATHS = Object.freeze({
  lists: '/wishlist/v1/internal/wishlists',
  create: '/wishlist/v1/internal/wishlist',
  // The id comes from the service; encoded, it can only ever name a list, never another path.
  item: (wishlistId: string) => `/wishlist/v1/internal/wishlist/${encodeURIComponent(wishlistId)}/item`,
  productsBySku: '/catalog/v1/older/products',
});

export const WISHLIST_SCOPE = 'vtex:product';
export const NEW_WISHLIST_TITLE = 'Nome da Lista';

export interface WishlistItem {
  external_id: string;
  [member: string]: unknown;
}

export interface Wishlist {
  id: string;
  items: WishlistItem[];
  [member: string]: unknown;
}

/**
 * The signed-in shopper's wishlist; every operation answers an `ApiResult` and never fails. The client
 * adds the session's bearer; signed out, the calls go without one.
 */
export function useApiFavorite() {
  return {
    getWishlist: () => toApiResult(() => apiGatewayNew.get<{ data: Wishlist[] }>(WISHLIST_PATHS.lists, { params: { includes: ['items'] } })),

    getProductListingWishlist: (skuIds: string[]) =>
      toApiResult(() => apiGatewayNew.post<{ content: CatalogProduct[] }>(WISHLIST_PATHS.productsBySku, { sku_ids: skuIds })),

    createWishlist: () =>
      toApiResult(() => apiGatewayNew.post<{ data: { id: string } }>(WISHLIST_PATHS.create, { scope: WISHLIST_SCOPE, title: NEW_WISHLIST_TITLE })),

    addItemWishlist: (wishlistId: string, skuId: string) =>
      toApiResult(() => apiGatewayNew.post<unknown>(WISHLIST_PATHS.item(wishlistId), { scope: WISHLIST_SCOPE, external_id: skuId })),

    removeItemWishlist: (wishlistId: string, skuId: string) =>
      toApiResult(() => apiGatewayNew.delete<unknown>(WISHLIST_PATHS.item(wishlistId), { params: { scope: WISHLIST_SCOPE, external_id: skuId } })),
  };
}

export default useApiFavorite;
