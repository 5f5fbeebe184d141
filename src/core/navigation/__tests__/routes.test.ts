import { useNavigation, type LinkingOptions } from '@react-navigation/native';

import { ROOT_SCREENS_ENUM } from '@/core/constants';
import type { RedirectRequest } from '@/core/hooks/useAuthStatus';
import type { NavigateToScreenRequest } from '@/core/hooks/useRedirectNavigation';
import { navigate } from '@/core/navigation/navigationService';
import {
  CASHBACK_STACK,
  isRouteName,
  isTabName,
  nestedScreenParams,
  tabOfRoute,
  type AppNavigation,
  type CartStackParamList,
  type NavigatorRoutes,
  type RootParamList,
} from '@/core/navigation/routes';

describe('names from outside', () => {
  it.each([
    ['Home', true],
    ['Account', true],
    ['StartScreen', true],
    ['SendSignInCode', true],
    ['Extract', true],
    ['StoreDetailScreen', true],
    ['Bogus', false],
    ['', false],
    ['myorders', false],
    ['__proto__', false],
    ['toString', false],
    [undefined, false],
    [42, false],
    [{ name: 'Home' }, false],
  ])('%j is a route of the app: %s', (name, expected) => {
    expect(isRouteName(name)).toBe(expected);
  });

  it.each([
    ['Cart', true],
    ['Favorites', true],
    ['ShoppingCart', false],
    ['Cashback', false],
    ['constructor', false],
  ])('%j is a tab: %s', (name, expected) => {
    expect(isTabName(name)).toBe(expected);
  });

  it.each([
    ['Account', 'MyOrders', { screen: 'MyOrders' }],
    ['Home', 'Cashback', { screen: 'Cashback' }],
    ['Cashback', 'Extract', { screen: 'Extract' }],
    ['OurStores', 'StoreDetailScreen', { screen: 'StoreDetailScreen' }],
    ['Account', 'StartScreen', null],
    ['Home', 'Extract', null],
    ['Account', 'Bogus', null],
    ['Account', 'hasOwnProperty', null],
    ['Account', 7, null],
    ['Product', 'Home', null],
  ] as const)('a screen named inside %s: %j gives %j', (route, screen, expected) => {
    expect(nestedScreenParams(route, screen)).toEqual(expected);
  });
});

it.each([
  ['Cashback', 'Home'],
  ['CartaoKiv', 'Home'],
  ['AllDepartments', 'Departments'],
  ['MyFavorites', 'Favorites'],
  ['ShoppingCart', 'Cart'],
  ['Login', 'Account'],
  ['Register', 'Account'],
  ['MyAccount', 'Account'],
  ['MyOrders', 'Account'],
  ['OurStores', 'Account'],
  ['About', 'Account'],
  ['MyDiscountCoupons', 'Account'],
  ['Product', 'Home'],
  ['PersonalInformation', 'Account'],
  ['Checkout', 'Cart'],
  ['MyLists', 'Favorites'],
  ['Account', 'Account'],
  ['Extract', 'Home'],
  ['Bogus', 'Home'],
  ['__proto__', 'Home'],
])('%s sits in the %s tab', (route, tab) => {
  expect(tabOfRoute(route)).toBe(tab);
});

it('the tabs start at their usual first screens', () => {
  expect(ROOT_SCREENS_ENUM).toEqual({
    START_SCREEN: 'StartScreen',
    ALL_DEPARTMENTS: 'AllDepartments',
    MY_FAVORITES: 'MyFavorites',
    SHOPPING_CART: 'ShoppingCart',
    MY_ACCOUNT: 'MyAccount',
  });
  expect(CASHBACK_STACK.initialRouteName).toBe('Home');
});

// Never rendered: the typecheck is the test. Each line marked below must stay an error.
export function MisspeltNamesFailTheTypecheck({ navigation }: { navigation: AppNavigation }) {
  // @ts-expect-error a misspelt screen
  navigation.navigate('ProductListingPag');
  // @ts-expect-error a screen of another tab's stack
  navigation.navigate('Account', { screen: 'StartScreen' });
  // @ts-expect-error a param of the wrong type
  navigation.navigate('Product', { productId: 1009 });
  // @ts-expect-error a param the route does not take
  navigation.navigate('WebViewDefault', { url: 'https://loja.exemplo' });
  // @ts-expect-error the navigation service takes only names of the map
  navigate('Prodcut', {});
  // @ts-expect-error `useNavigation()` knows the tabs
  useNavigation().navigate('Acount');
  // @ts-expect-error a shortcut's screen must be in its tab
  void ({ tabName: 'Account', screenOne: 'AllDepartments' } satisfies NavigateToScreenRequest);
  // @ts-expect-error a sign-in target must be a route
  void ({ redirectAfterLoginTo: 'Favorite', shouldOpenModal: true } satisfies RedirectRequest);
  // @ts-expect-error a deep-link screen must be a route
  void ({ screens: { Hom: '/' } } satisfies LinkingOptions<RootParamList>['config']);
  // @ts-expect-error a stack's table must list every route of its param list
  void ({ initialRouteName: 'ShoppingCart', routes: { ShoppingCart: null, Product: null, Errors: null } } satisfies NavigatorRoutes<CartStackParamList>);
  return null;
}

export function KnownRoutesTypecheck({ navigation }: { navigation: AppNavigation }) {
  navigation.navigate('Product', { productId: '1009', itemId: '' });
  navigation.navigate('ProductListingPage', { collectionId: '77', isDeeplink: true });
  navigation.navigate('Account', { screen: 'LoginWithCode', params: { login: 'ana', email: 'ana@exemplo.com.br' } });
  navigation.navigate('Home', { screen: 'Cashback', params: { screen: 'Extract' } });
  navigate('WebViewDefault', { uri: 'https://loja.exemplo/promo?from-app=true' });
  useNavigation().navigate('Favorites', { screen: 'MyFavorites' });
  return null;
}
