import { useEffect, useRef } from 'react';

import { useApiFavorite } from '@/core/api/useApiFavorite';
import { getUniqueId } from '@/core/device/deviceId';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { appStateSliceActions } from '@/core/store/slices/appStateSlice';
import { handleCartLink } from '@/core/store/slices/authSlice';
import { getFirstCart, getUpdatedCart } from '@/core/store/slices/cartSlice';
import { favoriteSliceActions } from '@/core/store/slices/favoriteSlice';
import { getAddressList, profileSliceActions } from '@/core/store/slices/profileSlice';
import debugLog from '@/core/telemetry/debugLog';

export interface StartSessionSyncOptions {
  /**
   * Whether the shopper's wishlist is synced: the live start screen asks it of a signed-in shopper, the
   * white-label one of a profile with a document.
   */
  syncWishlist: boolean;
}

/**
 * Brings the shopper's session in step when a start screen starts, and again when its inputs change:
 * the wishlist, the cart (a new one tied to the shopper, or the known one refreshed), the device id,
 * the address book and the client document. None of its failures is shown: each leaves the store as
 * it was.
 */
export function useStartSessionSync({ syncWishlist }: StartSessionSyncOptions): void {
  const dispatch = useAppDispatch();
  const favorites = useApiFavorite();
  // The services are new on each render; the wishlist step runs for its gate alone.
  const wishlist = useRef(favorites);
  useEffect(() => {
    wishlist.current = favorites;
  });
  const email = useAppSelector((state) => state.auth.user.profile?.email);
  const document = useAppSelector((state) => state.auth.user.profile?.document);
  const clientId = useAppSelector((state) => state.profile.clientId);
  const orderFormId = useAppSelector((state) => state.appState.appState.orderFormId);
  const storedUniqueId = useAppSelector((state) => state.appState.appState.uniqueId);

  // The wishlist: the shopper's first list and its products; a new list only when a successful answer
  // holds none (a failed one says nothing about the lists, so what is stored stays).
  useEffect(() => {
    if (!syncWishlist) return undefined;
    let live = true;
    void (async () => {
      const { getWishlist, createWishlist } = wishlist.current;
      const answer = await getWishlist();
      if (!live || !answer.success) return;
      const first = Array.isArray(answer.data?.data) ? answer.data.data[0] : undefined;
      dispatch(favoriteSliceActions.createFavoriteListId(first?.id as string));
      dispatch(favoriteSliceActions.addFavoriteProductIdList((first?.items ?? []).map((item) => item.external_id)));
      if (first?.id) return;
      const created = await createWishlist();
      if (live && created.success && created.data?.data?.id) dispatch(favoriteSliceActions.createFavoriteListId(created.data.data.id));
    })();
    return () => {
      live = false;
    };
  }, [syncWishlist, dispatch]);

  // The cart: a first launch makes one and ties it to the shopper; the id it saves brings its refresh.
  useEffect(() => {
    if (orderFormId) {
      void dispatch(getUpdatedCart(orderFormId));
      return;
    }
    void dispatch(getFirstCart()).then((action) => {
      const created = getFirstCart.fulfilled.match(action) ? action.payload.orderFormId : undefined;
      if (created) handleCartLink(created).catch((reason: unknown) => debugLog('handleCartLink', reason));
    });
  }, [dispatch, orderFormId]);

  // The device's id, once a mount: the platform's own, else the one the app state keeps, else one kept
  // in device storage.
  const kept = useRef(storedUniqueId);
  useEffect(() => {
    void getUniqueId(kept.current)
      .then((id) => dispatch(appStateSliceActions.saveUniqueId(id)))
      .catch((reason: unknown) => debugLog('getUniqueId', reason));
  }, [dispatch]);

  // The address book of a shopper with an e-mail.
  useEffect(() => {
    if (email) void dispatch(getAddressList());
  }, [dispatch, email]);

  // The client document, once it differs from the one kept.
  useEffect(() => {
    if (document && document !== clientId) dispatch(profileSliceActions.saveClientId(document));
  }, [dispatch, document, clientId]);
}

export default useStartSessionSync;
