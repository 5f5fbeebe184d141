import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { EVENT_NAME_ENUM, logEvent } from '@/core/analytics';
import { useApiCatalog } from '@/core/api/useApiCatalog';
import type { CategoryNode } from '@/core/catalog/categoryNode';
import { TAB_NAMES_ENUM } from '@/core/constants';
import { useKeyboard } from '@/core/haptics/useKeyboard';
import { useTracking } from '@/core/hooks/useTracking';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getUpdatedCart } from '@/core/store/slices/cartSlice';
import debugLog from '@/core/telemetry/debugLog';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';
import type { ModalizeHandle } from '@/design/widgets/Modalize/Modalize';
import { usePageQuery } from '@/whitelabel/pageQuery/usePageQuery';

import { useStartSessionSync } from '../session/useStartSessionSync';
import { PLACEHOLDER_PAGE } from './placeholderPage';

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
  const { CategoryTree } = useApiCatalog();
  const document = useAppSelector((state) => state.auth.user.profile.document ?? '');
  const orderFormId = useAppSelector((state) => state.appState.appState.orderFormId);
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

  // The session: wishlist (with a document), cart, device id, address book, client document.
  useStartSessionSync({ syncWishlist: Boolean(document) });

  // The category tree's first level, once; nothing on this page draws it.
  useEffect(() => {
    CategoryTree(0)
      .then((result) => setCategories(result.success && Array.isArray(result.data) ? result.data : []))
      .catch((reason: unknown) => debugLog('CategoryTree', reason));
  }, [CategoryTree]);

  // Each focus, and again while focused when the shopper or the profile changes.
  useFocusEffect(
    useCallback(() => {
      logEvent(EVENT_NAME_ENUM.SELECT_CONTENT, { content_type: `menu:${TAB_NAMES_ENUM.INICIO}` });
      uxCamTagScreenName(EUxCamRoutes.StarScreen);
      logEventTracking();
    }, [logEventTracking]),
  );

  // An add to the bag counts its items but leaves the kept order form as it was; when the two disagree
  // the kept one is refreshed, so the finish-purchase block shows what the bag now holds.
  const keptItems = shoppingCart?.items?.length ?? 0;
  useEffect(() => {
    // The refresh brings the two back in line; a failed one leaves them apart without asking again.
    if (orderFormId && cartLength !== keptItems) void dispatch(getUpdatedCart(orderFormId));
  }, [dispatch, orderFormId, cartLength, keptItems]);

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
