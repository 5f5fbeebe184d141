import { useCallback } from 'react';

import { useApiFavorite } from '@/core/api/useApiFavorite';
import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { favoriteSliceActions } from '@/core/store/slices/favoriteSlice';
import { showToast } from '@/core/notify/toast';

export const FAVORITE_ADDED_MESSAGE = 'Produto favoritado com sucesso';

export type FavoriteProduct = Pick<CatalogProduct, 'itemId' | 'productId' | 'productName'>;

export type FavoriteEventPayload = {
  itemId: string;
  productId: string;
  productName: string;
};

/**
 * Adds and removes favourites: the slice changes first so the heart answers at once, and the change
 * is undone when the wishlist service reports a failure. The completions never fail.
 */
export function useFavorites() {
  const dispatch = useAppDispatch();
  const favoriteListId = useAppSelector((state) => state.favorite.favoriteListId);
  const { addItemWishlist, removeItemWishlist } = useApiFavorite();

  const addFavorite = useCallback(
    async (product: FavoriteProduct) => {
      const id = product.itemId;
      // Without a SKU id there is nothing the wishlist could hold.
      if (!id) return;
      dispatch(favoriteSliceActions.addFavoriteProductIdOnFavoriteList(id));
      const result = await addItemWishlist(favoriteListId, id);
      if (result.success) showToast({ type: 'success', text2: FAVORITE_ADDED_MESSAGE });
      else dispatch(favoriteSliceActions.removeFavoriteProductIdFromFavoriteList(id));
      dispatch(favoriteSliceActions.favoriteChunk());
    },
    [addItemWishlist, dispatch, favoriteListId],
  );

  const removeFavorite = useCallback(
    async (product: FavoriteProduct) => {
      const id = product.itemId;
      if (!id) return;
      dispatch(favoriteSliceActions.removeFavoriteProductIdFromFavoriteList(id));
      const result = await removeItemWishlist(favoriteListId, id);
      if (result.success) dispatch(favoriteSliceActions.removeFavoriteProductFromFavoriteList(id));
      else dispatch(favoriteSliceActions.addFavoriteProductIdOnFavoriteList(id));
      dispatch(favoriteSliceActions.favoriteChunk());
    },
    [dispatch, favoriteListId, removeItemWishlist],
  );

  const factoryEventPayload = useCallback(
    (product: FavoriteProduct): FavoriteEventPayload => ({
      itemId: product.itemId,
      productId: product.productId,
      productName: product.productName,
    }),
    [],
  );

  return { addFavorite, removeFavorite, factoryEventPayload };
}

export default useFavorites;
