import { useEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';

import { logEvent } from '@/core/analytics';
import type { AppNavigation } from '@/core/navigation/routes';
import { isTravelWithKiv } from '@/core/seasons/seasonalWindows';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getUpdatedCart } from '@/core/store/slices/cartSlice';

import { useAccountMenu } from '../menu/accountMenuModel';

import { buildAccountMenu } from './accountMenu';

/** The seasonal row's target, which no navigator registers. */
export const TRAVEL_TARGET = 'KivButton';

/** The live menu: its rows follow the sign-in, the club, the coupons flag and the season; the cart is refreshed. */
export function useMyAccountLegacyController() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { isAuthenticated, isMember, redirectIfNotAuthenticated, signOut, openClub, pressRow: pressMenuRow } = useAccountMenu();
  const isSigningIn = useAppSelector((state) => state.auth.user.signin.status.loading);
  const shouldShowMyDiscounts = useAppSelector((state) => state.appState.appState.shouldShowMyDiscounts);
  const orderFormId = useAppSelector((state) => state.appState.appState.orderFormId);

  useEffect(() => {
    // Without an id there is no cart to refresh yet.
    if (orderFormId) void dispatch(getUpdatedCart(orderFormId));
  }, [dispatch, orderFormId]);

  const isTravelWindow = isTravelWithKiv();
  const rows = useMemo(
    () =>
      buildAccountMenu(
        { isAuthenticated, isMember, isSigningIn, shouldShowMyDiscounts, isTravelWindow },
        {
          openCashback: () => {
            logEvent('banner_cashback', {});
            navigation.navigate('Cashback');
          },
          signOut,
          openClub,
          openCoupons: () => redirectIfNotAuthenticated({ redirectAfterLoginTo: 'MyDiscountCoupons', shouldOpenModal: true }),
          openTravel: () => redirectIfNotAuthenticated({ redirectAfterLoginTo: TRAVEL_TARGET, shouldOpenModal: false }),
        },
      ),
    [isAuthenticated, isMember, isSigningIn, isTravelWindow, navigation, openClub, redirectIfNotAuthenticated, shouldShowMyDiscounts, signOut],
  );

  return { rows, pressRow: pressMenuRow };
}
