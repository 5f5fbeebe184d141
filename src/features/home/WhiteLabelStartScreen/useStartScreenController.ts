import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { EVENT_NAME_ENUM, logEvent } from '@/core/analytics';
import { useApiCatalog } from '@/core/api/useApiCatalog';
import { useApiFavorite } from '@/core/api/useApiFavorite';
import type { CategoryNode } from '@/core/catalog/categoryNode';
import { TAB_NAMES_ENUM } from '@/core/constants';
import { useKeyboard } from '@/core/haptics/useKeyboard';
import { useTracking } from '@/core/hooks/useTracking';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { appStateSliceActions } from '@/core/store/slices/appStateSlice';
import { handleCartLink } from '@/core/store/slices/authSlice';
import { getFirstCart, getUpdatedCart } from '@/core/store/slices/cartSlice';
import { favoriteSliceActions } from '@/core/store/slices/favoriteSlice';
import { getAddressList, profileSliceActions } from '@/core/store/slices/profileSlice';
import debugLog from '@/core/telemetry/debugLog';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';
import type { ModalizeHandle } from '@/design/widgets/Modalize/Modalize';

import { readDeviceUniqueId } from './deviceUniqueId';
import { PLACEHOLDER_PAGE } from './placeholderPage';
import { usePageQuery } from '@/whitelabel/pageQuery/usePageQuery';

export const HOME_PAGE_SLUG = 'home';

/**
 * The white-label start page and the start-up steps it runs: the page query (its answer stays in the
 * GraphQL client's cache), the wishlist, the category tree, the cart, the device id, the address list
 * and the client document.
 */
export function useStartScreenController() {
  const dispatch = useAppDispatch();
  const { closeKeyboard } = useKeyboard();
  const { logEventTracking } = useTracking();
  const favorites = useApiFavorite();
  // The services are new on each render; the step runs for the document alone.
  const wishlist = useRef(favorites);
  useEffect(() => {
    wishlist.current = favorites;
  });
  const { CategoryTree } = useApiCatalog();
  const email = useAppSelector((state) => state.auth.user.profile.email ?? '');
  const document = useAppSelector((state) => state.auth.user.profile.document ?? '');
  const clientId = useAppSelector((state) => state.profile.clientId);
  const orderFormId = useAppSelector((state) => state.appState.appState.orderFormId);
  const storedUniqueId = useAppSelector((state) => state.appState.appState.uniqueId);
  const shoppingCart = useAppSelector((state) => state.cart.shoppingCart);
  const cartLength = useAppSelector((state) => state.cart.cartLength);

  const modalizeNetworkRef = useRef<ModalizeHandle>(null);
  const modalizeLocationRef = useRef<ModalizeHandle>(null);
  const [modalSearchIsVisible, setModalSearchIsVisible] = useState(false);
  const [categories, setCategories] = useState<CategoryNode[]>([]);

  const { data, loading, error, refetch } = usePageQuery(HOME_PAGE_SLUG);
  const hasPage = Boolean(data?.page);
  const homeScreenData = hasPage ? data! : PLACEHOLDER_PAGE;
  const refreshHomeData = useCallback(() => {
    // A failed refetch keeps the page at hand and is told by `error`; nothing is thrown at the caller.
    void refetch().catch((reason: unknown) => debugLog('GetPageData refetch', reason));
  }, [refetch]);

  // 1. The wishlist of a shopper with a document. A failed answer changes nothing; a list is created
  // only when a successful answer holds none.
  useEffect(() => {
    if (!document) return undefined;
    let current = true;
    void (async () => {
      const { getWishlist, createWishlist } = wishlist.current;
      const result = await getWishlist();
      if (!current || !result.success) return;
      const first = result.data?.data?.[0];
      if (first?.id) {
        dispatch(favoriteSliceActions.createFavoriteListId(first.id));
        dispatch(favoriteSliceActions.addFavoriteProductIdList((first.items ?? []).map((item) => item.external_id)));
        return;
      }
      dispatch(favoriteSliceActions.addFavoriteProductIdList([]));
      const created = await createWishlist();
      if (current && created.success && created.data?.data?.id) dispatch(favoriteSliceActions.createFavoriteListId(created.data.data.id));
    })();
    return () => {
      current = false;
    };
  }, [document, dispatch]);

  // 2. The category tree's first level, once; nothing on this page draws it.
  useEffect(() => {
    CategoryTree(0)
      .then((result) => setCategories(result.success && Array.isArray(result.data) ? result.data : []))
      .catch((reason: unknown) => debugLog('CategoryTree', reason));
  }, [CategoryTree]);

  // 3. Each focus, and again while focused when the shopper or the profile changes.
  useFocusEffect(
    useCallback(() => {
      logEvent(EVENT_NAME_ENUM.SELECT_CONTENT, { content_type: `menu:${TAB_NAMES_ENUM.INICIO}` });
      uxCamTagScreenName(EUxCamRoutes.StarScreen);
      logEventTracking();
    }, [logEventTracking]),
  );

  // 4. The cart: a new one tied to the shopper, or the known one refreshed; the id the new one saves
  // brings its refresh.
  useEffect(() => {
    if (!orderFormId) {
      void dispatch(getFirstCart())
        .unwrap()
        .then((orderForm) => (orderForm.orderFormId ? handleCartLink(orderForm.orderFormId) : undefined))
        .catch((reason: unknown) => debugLog('first cart', reason));
      return;
    }
    void dispatch(getUpdatedCart(orderFormId));
  }, [dispatch, orderFormId]);

  // An add to the bag counts its items but leaves the kept order form as it was; when the two disagree
  // the kept one is refreshed, so the finish-purchase block shows what the bag now holds.
  const keptItems = shoppingCart?.items?.length ?? 0;
  useEffect(() => {
    // The refresh brings the two back in line; a failed one leaves them apart without asking again.
    if (orderFormId && cartLength !== keptItems) void dispatch(getUpdatedCart(orderFormId));
  }, [dispatch, orderFormId, cartLength, keptItems]);

  // 5. The device's id, once.
  const uniqueIdRead = useRef(false);
  useEffect(() => {
    if (uniqueIdRead.current) return;
    uniqueIdRead.current = true;
    void readDeviceUniqueId(storedUniqueId)
      .then((id) => dispatch(appStateSliceActions.saveUniqueId(id)))
      .catch((reason: unknown) => debugLog('unique id', reason));
  }, [dispatch, storedUniqueId]);

  // 6. The address book of a shopper with an e-mail.
  useEffect(() => {
    if (email) void dispatch(getAddressList());
  }, [dispatch, email]);

  // 7. The client document, once it differs from the one kept.
  useEffect(() => {
    if (document && document !== clientId) dispatch(profileSliceActions.saveClientId(document));
  }, [dispatch, document, clientId]);

  const handleSearchOnFocus = useCallback(() => setModalSearchIsVisible(true), []);
  const handleSearchOnBlur = useCallback(() => {
    setModalSearchIsVisible(false);
    closeKeyboard();
  }, [closeKeyboard]);

  return {
    homeScreenData,
    isHomeLoading: loading,
    /** A page of the service is at hand. */
    hasPage,
    /** The page query failed and no page is at hand. */
    hasPageError: Boolean(error) && !hasPage,
    refreshHomeData,
    modalizeNetworkRef,
    modalizeLocationRef,
    shoppingCart,
    modalSearchIsVisible,
    handleSearchOnFocus,
    handleSearchOnBlur,
    categories,
    document,
  };
}

export default useStartScreenController;
