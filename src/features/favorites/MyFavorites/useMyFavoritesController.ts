import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { EVENT_NAME_ENUM, logEvent } from '@/core/analytics';
import { useApiFavorite } from '@/core/api/useApiFavorite';
import { TAB_NAMES_ENUM } from '@/core/constants';
import { useAuthStatus } from '@/core/hooks/useAuthStatus';
import { useTracking } from '@/core/hooks/useTracking';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { addCartItem as addCartItemAction, cartSliceActions } from '@/core/store/slices/cartSlice';
import { favoriteSliceActions } from '@/core/store/slices/favoriteSlice';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';

import type { AddFavoriteToCart } from '../components/Card/Card';
import { useFavorites } from '../hooks/useFavorites';

export const WISHLIST_ADD_TO_CART_EVENT = 'wishlist_add_to_cart';

/**
 * The wishlist screen's state: the favourites loaded a page of 15 at a time from the first page at
 * every focus, the next page near the list's end, and the move of a favourite into the bag.
 */
export function useMyFavoritesController() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const products = useAppSelector((state) => state.favorite.favoriteProductsList);
  const orderFormId = useAppSelector((state) => state.appState.appState.orderFormId);
  const { isAuthenticated, redirectIfNotAuthenticated } = useAuthStatus();
  const { logEventTracking } = useTracking();
  const { removeFavorite, factoryEventPayload } = useFavorites();
  const { getProductListingWishlist } = useApiFavorite();

  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  // The next page to ask for; not display state.
  const pageCursor = useRef(0);
  const loadingMoreNow = useRef(false);
  // Each focus starts a new run: an answer of a run the screen has left behind is dropped.
  const run = useRef(0);

  const loadFavoritesPage = useCallback(async () => {
    const started = run.current;
    const { favoriteProductsIdsList: ids, favoritesChunck: chunks } = store.getState().favorite;
    const page = pageCursor.current;
    const chunk = chunks?.[page];
    if (!ids || ids.length === 0 || !chunk) {
      setLoading(false);
      return;
    }
    const result = await getProductListingWishlist(chunk);
    if (started !== run.current) return;
    if (result.success) {
      const content = result.data?.content ?? [];
      dispatch(page === 0 ? favoriteSliceActions.hydrateProductList(content) : favoriteSliceActions.getFavoriteProductsList(content));
      pageCursor.current = page + 1;
      if (page === 0) setFirstPageFailed(false);
    } else if (page === 0) {
      // The list kept from the last visit stays, and the screen says it could not be refreshed.
      setFirstPageFailed(true);
    }
    setLoading(false);
  }, [dispatch, getProductListingWishlist, store]);

  // The focus steps and the cards read the latest operations through this: only a focus or a change of
  // the signed-in state runs the steps again, and the cards keep one `addCartItem`.
  const latest = useRef({ redirectIfNotAuthenticated, loadFavoritesPage, logEventTracking, addToCart: async (_request: AddFavoriteToCart) => {} });

  const addToCart = async ({ product, quantity }: AddFavoriteToCart) => {
    const payload = factoryEventPayload(product);
    const action = await dispatch(addCartItemAction({ product, quantity, orderFormId: orderFormId ?? '' }));
    if (!addCartItemAction.fulfilled.match(action)) return;
    dispatch(cartSliceActions.saveCartLength(action.payload.items?.length ?? 0));
    logEvent(WISHLIST_ADD_TO_CART_EVENT, payload);
    await removeFavorite(product);
  };

  useEffect(() => {
    latest.current = { redirectIfNotAuthenticated, loadFavoritesPage, logEventTracking, addToCart };
  });

  useFocusEffect(
    useCallback(() => {
      const steps = latest.current;
      logEvent(EVENT_NAME_ENUM.SELECT_CONTENT, { content_type: `menu:${TAB_NAMES_ENUM.FAVORITOS}` });
      uxCamTagScreenName(EUxCamRoutes.MyFavorites);
      steps.redirectIfNotAuthenticated({ redirectAfterLoginTo: 'Favorites', shouldOpenModal: false });
      void steps.loadFavoritesPage();
      steps.logEventTracking();
      return () => {
        run.current += 1;
        pageCursor.current = 0;
        loadingMoreNow.current = false;
        setLoadingMore(false);
        setLoading(true);
      };
      // A sign-in or sign-out while the screen is shown runs the steps again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isAuthenticated]),
  );

  const loadMoreFavorites = useCallback(async () => {
    const chunks = store.getState().favorite.favoritesChunck;
    if (loadingMoreNow.current || !chunks?.[pageCursor.current]) return;
    loadingMoreNow.current = true;
    setLoadingMore(true);
    try {
      await loadFavoritesPage();
    } finally {
      loadingMoreNow.current = false;
      setLoadingMore(false);
    }
  }, [loadFavoritesPage, store]);

  const addCartItem = useCallback((request: AddFavoriteToCart) => latest.current.addToCart(request), []);

  return { products, loading, loadingMore, firstPageFailed, loadMoreFavorites, addCartItem };
}
