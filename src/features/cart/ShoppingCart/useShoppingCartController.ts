import { useCallback, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { SHIPPING_RECEIVE } from '@/core/constants';
import { hasCartContent } from '@/core/cart/cartHelpers';
import { useAuthStatus } from '@/core/hooks/useAuthStatus';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getUpdatedCart } from '@/core/store/slices/cartSlice';

import { useCartView } from '../hooks/useCartView';
import { allItemsAvailable, canGoToCheckout, showsUnavailableNotice, sortByAvailability } from './cartScreenRules';

/** The cart screen's state: the stored cart refreshed on every focus, and what its blocks are given. */
export function useShoppingCartController() {
  const dispatch = useAppDispatch();
  const view = useCartView();
  const orderFormId = useAppSelector((state) => state.appState.appState.orderFormId);
  const addressCount = useAppSelector((state) => state.profile.addressList.length);
  const { isAuthenticated } = useAuthStatus();
  const [isLoading, setLoading] = useState(Boolean(orderFormId));
  const [selectedTabIndex, setSelectedTabIndex] = useState(SHIPPING_RECEIVE);
  const [toggleVisibilityState, setToggleVisibilityState] = useState(false);
  const scroll = useRef<ScrollView>(null);

  useFocusEffect(
    useCallback(() => {
      // Before a first cart exists there is nothing to refresh.
      if (!orderFormId) {
        setLoading(false);
        return undefined;
      }
      let focused = true;
      setLoading(true);
      void dispatch(getUpdatedCart(orderFormId)).finally(() => {
        if (focused) setLoading(false);
      });
      return () => {
        focused = false;
      };
    }, [dispatch, orderFormId]),
  );

  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);

  const allAvailable = allItemsAvailable(view, selectedTabIndex);
  const enableCepRow = canGoToCheckout({ allAvailable, isAuthenticated, isLoading, view, addressCount, selectedTabIndex });
  const items = useMemo(() => sortByAvailability(view.items), [view.items]);

  return {
    view,
    items,
    hasContent: hasCartContent(view),
    isLoading,
    isAuthenticated,
    selectedTabIndex,
    setSelectedTabIndex,
    enableCepRow,
    showsUnavailableNotice: showsUnavailableNotice(allAvailable, view.willPickup, selectedTabIndex),
    shippingValue: addressCount === 0 ? 0 : view.shippingValue,
    toggleVisibilityState,
    setToggleVisibilityState,
    scroll,
    scrollToTop,
  };
}

export default useShoppingCartController;
