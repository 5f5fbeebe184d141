import type { AxiosRequestConfig } from 'axios';

import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { getAuthToken } from '@/core/storage';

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

/** The bearer header when a session token is stored; a signed-out call goes without one. */
async function authorized(config: AxiosRequestConfig = {}): Promise<AxiosRequestConfig> {
  const token = await getAuthToken();
  return token ? { ...config, headers: { ...config.headers, Authorization: `Bearer ${token}` } } : config;
}

/** The signed-in shopper's wishlist; every operation answers an `ApiResult` and never fails. */
export function useApiFavorite() {
  return {
    getWishlist: () =>
      toApiResult(async () => apiGatewayNew.get<{ data: Wishlist[] }>(WISHLIST_PATHS.lists, await authorized({ params: { includes: ['items'] } }))),

    getProductListingWishlist: (skuIds: string[]) =>
      toApiResult(async () =>
        apiGatewayNew.post<{ content: CatalogProduct[] }>(WISHLIST_PATHS.productsBySku, { sku_ids: skuIds }, await authorized()),
      ),

    createWishlist: () =>
      toApiResult(async () =>
        apiGatewayNew.post<{ data: { id: string } }>(WISHLIST_PATHS.create, { scope: WISHLIST_SCOPE, title: NEW_WISHLIST_TITLE }, await authorized()),
      ),

    addItemWishlist: (wishlistId: string, skuId: string) =>
      toApiResult(async () =>
        apiGatewayNew.post<unknown>(WISHLIST_PATHS.item(wishlistId), { scope: WISHLIST_SCOPE, external_id: skuId }, await authorized()),
      ),

    removeItemWishlist: (wishlistId: string, skuId: string) =>
      toApiResult(async () =>
        apiGatewayNew.delete<unknown>(WISHLIST_PATHS.item(wishlistId), await authorized({ params: { scope: WISHLIST_SCOPE, external_id: skuId } })),
      ),
  };
}

export default useApiFavorite;
