import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useAuthStatus } from '@/core/hooks/useAuthStatus';

/** The first screen of each tab, where a redirect into the tab starts. */
const TAB_FIRST_SCREENS: Record<string, string> = {
  Home: 'StartScreen',
  Departments: 'AllDepartments',
  Favorites: 'MyFavorites',
  Cart: 'ShoppingCart',
  Account: 'MyAccount',
};

const HOME = 'Home';
const LISTING = 'ProductListingPage';

const isWebAddress = (text: string) => /^https?:\/\//i.test(text);

/** The target's key and value: "page_name=Tab>Screen", or the key=value after a "?" (no "?" gives no key). */
export function splitRedirectTarget(target: string): { key: string; value: string } {
  const text = target.startsWith('page_name') ? target : target.includes('?') ? target.slice(target.indexOf('?') + 1) : '';
  const at = text.indexOf('=');
  if (at < 0) return { key: '', value: '' };
  const raw = text.slice(at + 1).split('&')[0];
  let value = raw;
  try {
    value = decodeURIComponent(raw);
  } catch {
    // A malformed escape is kept as written.
  }
  return { key: text.slice(0, at), value };
}

const withAppFlag = (address: string) => `${address}${address.includes('?') ? '&' : '?'}from-app=true`;

/**
 * Turns a banner's or a sign-in's target into navigation: listings, products and tab screens by key,
 * any other web address in the web view. Screens outside the Home tab are reached through their tab.
 */
export function useRedirectNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isAuthenticated, redirectIfNotAuthenticated } = useAuthStatus();

  const navigateToScreen = useCallback(
    ({ tabName, screenOne, screenTwo }: { tabName: string; screenOne?: string; screenTwo?: string }) => {
      navigation.navigate(tabName, { screen: TAB_FIRST_SCREENS[tabName] ?? 'StartScreen' });
      if (screenOne) setTimeout(() => navigation.navigate(tabName, { screen: screenOne }), 0);
      if (screenTwo) setTimeout(() => navigation.navigate(tabName, { screen: screenTwo }), 50);
    },
    [navigation],
  );

  const handleRedirect = useCallback(
    (target: string) => {
      const { key, value } = splitRedirectTarget(target);
      const openInHome = (screen: string, params: object) => navigation.navigate(HOME, { screen, params });
      switch (key) {
        case 'search_term':
          return openInHome(LISTING, { search: value });
        case 'department_id':
        case 'deparment_id':
        case 'department_page':
          return openInHome(LISTING, { departmentId: value });
        case 'product_id':
        case 'product_page':
          return openInHome('Product', { productId: value, itemId: '' });
        case 'collection_id':
        case 'collection_page':
          return openInHome(LISTING, { collectionId: value, isDeeplink: true });
        case 'page_name': {
          const [tab, screen] = value.split(/>|__/);
          if (!tab || !screen) return undefined;
          if (!isAuthenticated && tab !== 'Cashback') {
            return redirectIfNotAuthenticated({ redirectAfterLoginTo: tab, shouldOpenModal: true });
          }
          return navigation.navigate(tab, { screen });
        }
        default:
          // Only web pages open in the web view; any other text leads nowhere.
          if (isWebAddress(target)) openInHome('WebViewDefault', { uri: withAppFlag(target) });
          return undefined;
      }
    },
    [isAuthenticated, navigation, redirectIfNotAuthenticated],
  );

  return { navigateToScreen, handleRedirect };
}

export default useRedirectNavigation;
