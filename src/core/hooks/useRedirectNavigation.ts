import { useCallback } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { ROOT_SCREENS_ENUM } from '@/core/constants';
import { navigateByName } from '@/core/navigation/navigateByName';
import {
  extractQs,
  isRedirectQueryKey,
  isWebAddress,
  splitTabAndScreen,
  withFromApp,
  type RedirectQueryKey,
} from '@/core/navigation/redirectTarget';
import {
  TAB_ROOT_SCREENS,
  isRouteName,
  nestedScreenParams,
  type AppNavigation,
  type TabName,
  type TabScreenName,
} from '@/core/navigation/routes';
import type { RootState } from '@/core/store';

import { useAuthStatus } from './useAuthStatus';

export const SCREEN_TWO_DELAY_MS = 50;

/** A tab and up to two screens of its own stack. */
export type NavigateToScreenRequest = {
  [Tab in TabName]: { tabName: Tab; screenOne: TabScreenName<Tab>; screenTwo?: TabScreenName<Tab> };
}[TabName];

/** Where a shopper lands after signing in, by the remembered target. */
function navigateAfterLogin(navigation: AppNavigation, target: string): void {
  switch (target) {
    case 'Cart':
    case 'Home':
    case 'MyDiscountCoupons':
    case 'Cashback':
      navigateByName(navigation, target);
      return;
    case 'PersonalInformation':
    case 'MyOrders':
      navigation.navigate('Account', { screen: target });
      return;
    case 'Favorites':
      navigation.navigate('Favorites', { screen: ROOT_SCREENS_ENUM.MY_FAVORITES });
      return;
    default:
      navigation.navigate('Account', { screen: ROOT_SCREENS_ENUM.MY_ACCOUNT });
  }
}

/**
 * Banner targets, featured shortcuts and the return after sign-in, navigated with the calling screen's
 * navigation; call it inside the navigation container and the store provider.
 */
export function useRedirectNavigation() {
  const navigation = useNavigation<AppNavigation>();
  const store = useStore<RootState>();
  const { isAuthenticated, redirectIfNotAuthenticated } = useAuthStatus();

  const navigateToSpecificScreen = useCallback(
    (value: string) => {
      const target = splitTabAndScreen(value);
      if (!target) return;
      const { tab, screen } = target;
      if (!isAuthenticated && tab !== 'Cashback') {
        // A banner's text names the screen; one that is not a route of the app counts as none.
        redirectIfNotAuthenticated({ redirectAfterLoginTo: isRouteName(screen) ? screen : '', shouldOpenModal: true });
        return;
      }
      if (!isRouteName(tab)) return;
      navigateByName(navigation, tab, nestedScreenParams(tab, screen) ?? {});
    },
    [isAuthenticated, navigation, redirectIfNotAuthenticated],
  );

  const makeFilter = useCallback(
    (key: RedirectQueryKey, value: string) => {
      switch (key) {
        case 'search_term':
          navigation.navigate('ProductListingPage', { search: value });
          return;
        case 'department_id':
        case 'deparment_id':
        case 'department_page':
          navigation.navigate('ProductListingPage', { departmentId: value });
          return;
        case 'product_id':
        case 'product_page':
          navigation.navigate('Product', { productId: value, itemId: '' });
          return;
        case 'collection_id':
        case 'collection_page':
          navigation.navigate('ProductListingPage', { collectionId: value, isDeeplink: true });
          return;
        case 'page_name':
          navigateToSpecificScreen(value);
      }
    },
    [navigation, navigateToSpecificScreen],
  );

  const handleRedirect = useCallback(
    (target: string) => {
      const { key, value } = extractQs(target);
      if (key && isRedirectQueryKey(key)) {
        makeFilter(key, value);
        return;
      }
      // Only a web address opens as a page; any other text a banner carries is ignored.
      if (isWebAddress(target)) navigation.navigate('WebViewDefault', { uri: withFromApp(target) });
    },
    [makeFilter, navigation],
  );

  const redirectAfterLogin = useCallback(() => {
    navigation.dispatch(StackActions.popToTop());
    navigation.dispatch(StackActions.replace(ROOT_SCREENS_ENUM.MY_ACCOUNT));
    // Read now, not at the last render: the sign-in that just finished may have changed it.
    navigateAfterLogin(navigation, store.getState().auth.redirectTo.redirectAfterLoginTo);
  }, [navigation, store]);

  const navigateToScreen = useCallback(
    ({ tabName, screenOne, screenTwo }: NavigateToScreenRequest) => {
      // Named through the tab: a bare name is looked up only in the caller's own stack and its parents,
      // so from another tab (the departments' shortcuts) it would be dropped.
      const open = (screen: string) => {
        const params = nestedScreenParams(tabName, screen);
        if (params) navigateByName(navigation, tabName, params);
      };
      open(TAB_ROOT_SCREENS[tabName]);
      setTimeout(() => open(screenOne), 0);
      if (screenTwo) setTimeout(() => open(screenTwo), SCREEN_TWO_DELAY_MS);
    },
    [navigation],
  );

  return { handleRedirect, redirectAfterLogin, navigateToScreen };
}

export default useRedirectNavigation;
