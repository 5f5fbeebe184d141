import { useCallback, useEffect, useMemo } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { EVENT_NAME_ENUM, logEvent, logEventV2 } from '@/core/analytics';
import { TAB_NAMES_ENUM } from '@/core/constants';
import { useAuthStatus } from '@/core/hooks/useAuthStatus';
import { useHardwareBack } from '@/core/hooks/useHardwareBack';
import { useTracking } from '@/core/hooks/useTracking';
import type { AppNavigation } from '@/core/navigation/routes';
import { isTravelWithKiv } from '@/core/seasons/seasonalWindows';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { signOutShopper } from '@/core/store/signOutShopper';
import { getUpdatedCart } from '@/core/store/slices/cartSlice';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';

import { buildAccountMenu, menuContentType, type AccountMenuItem } from './accountMenu';

/** The club offers listing of the Home tab. */
export const CLUB_OFFERS_PARAMS = Object.freeze({ isMinhaKiv: true, headerTitle: 'Ofertas do Clube' });

/** The seasonal row's target, which no navigator registers. */
export const TRAVEL_TARGET = 'KivButton';

export function useMyAccountLegacyController() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { isAuthenticated, redirectIfNotAuthenticated } = useAuthStatus();
  const { logEventTracking } = useTracking();
  const isMember = useAppSelector((state) => Boolean(state.auth.user.profile?.settingMinhaKiv?.isActive));
  const isSigningIn = useAppSelector((state) => state.auth.user.signin.status.loading);
  const shouldShowMyDiscounts = useAppSelector((state) => state.appState.appState.shouldShowMyDiscounts);
  const orderFormId = useAppSelector((state) => state.appState.appState.orderFormId);

  useEffect(() => {
    // Without an id there is no cart to refresh yet.
    if (orderFormId) void dispatch(getUpdatedCart(orderFormId));
  }, [dispatch, orderFormId]);

  // logEventTracking changes with the profile and the sign-in state, so a change while focused repeats these.
  useFocusEffect(
    useCallback(() => {
      logEvent(EVENT_NAME_ENUM.SELECT_CONTENT, { content_type: `menu:${TAB_NAMES_ENUM.CONTA}` });
      uxCamTagScreenName(EUxCamRoutes.MyAccount);
      logEventTracking();
    }, [logEventTracking]),
  );

  useHardwareBack(
    useCallback(() => {
      navigation.goBack();
      return true;
    }, [navigation]),
  );

  const signOut = useCallback(() => {
    void dispatch(signOutShopper());
  }, [dispatch]);

  const openClub = useCallback(() => {
    if (isMember) navigation.navigate('Home', { screen: 'ProductListingPage', params: { ...CLUB_OFFERS_PARAMS } });
    else if (isAuthenticated) navigation.navigate('RegisterMinhaKiv');
    else navigation.navigate('GetAuthAccess');
  }, [isAuthenticated, isMember, navigation]);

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

  const pressRow = useCallback(
    (row: AccountMenuItem) => {
      void logEventV2(EVENT_NAME_ENUM.SELECT_CONTENT, { content_type: menuContentType(row.label) });
      if (row.onPress) row.onPress();
      else redirectIfNotAuthenticated({ redirectAfterLoginTo: row.routeName, shouldOpenModal: true });
    },
    [redirectIfNotAuthenticated],
  );

  return { rows, pressRow };
}
