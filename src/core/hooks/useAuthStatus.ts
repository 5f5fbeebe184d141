import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

import { navigateToRoute } from '@/core/navigation/navigateByName';
import { isRouteName, type AppNavigation, type RouteName, type TabName } from '@/core/navigation/routes';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { authSliceActions } from '@/core/store/slices/authSlice';

/** The only areas for which a signed-out request raises the sign-in prompt. */
export const PROTECTED_ROUTES = Object.freeze([
  'PersonalInformation',
  'MyOrders',
  'MyDiscountCoupons',
  'Favorites',
  'Cashback',
  'Cart',
] as const satisfies readonly RouteName[]);

export const SIGN_IN_TAB = 'Account' satisfies TabName;
export const SIGN_IN_SCREEN = 'GetAuthAccess' satisfies RouteName;

/** A campaign's target that no navigator registers: kept for after the sign-in, it leads nowhere. */
export type UnroutedTarget = 'KivButton';

export interface RedirectRequest {
  /** The route to open once signed in; empty for none. */
  redirectAfterLoginTo?: RouteName | UnroutedTarget | '';
  shouldOpenModal: boolean;
}

const isProtected = (route: string) => (PROTECTED_ROUTES as readonly string[]).includes(route);

/**
 * Whether a shopper is signed in, and the way to an area that may need it: a signed-out shopper is
 * sent to sign in, and the target is kept for after the sign-in. Call inside the navigation
 * container and the store provider.
 */
export function useAuthStatus() {
  const email = useAppSelector((state) => state.auth.user.profile?.email);
  const isAuthenticated = typeof email === 'string' && email !== '';
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();

  const redirectIfNotAuthenticated = useCallback(
    ({ redirectAfterLoginTo = '', shouldOpenModal }: RedirectRequest) => {
      const open = () => {
        // An empty target leads nowhere; one in another tab's stack is reached through that tab.
        if (isRouteName(redirectAfterLoginTo)) navigateToRoute(navigation, redirectAfterLoginTo);
      };
      if (isAuthenticated) {
        open();
        return;
      }
      if (!shouldOpenModal) {
        dispatch(authSliceActions.redirectTo({ redirectAfterLoginTo, shouldOpenModal: false }));
        navigation.navigate(SIGN_IN_TAB, { screen: SIGN_IN_SCREEN });
        return;
      }
      if (isProtected(redirectAfterLoginTo)) {
        // The sign-in prompt opens from the stored record.
        dispatch(authSliceActions.redirectTo({ redirectAfterLoginTo, shouldOpenModal: true }));
        return;
      }
      open();
    },
    [dispatch, isAuthenticated, navigation],
  );

  return { isAuthenticated, redirectIfNotAuthenticated };
}

export default useAuthStatus;
