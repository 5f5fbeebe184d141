import React, { useEffect } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useRedirectNavigation } from '@/core/hooks/useRedirectNavigation';
import { authSliceActions } from '@/core/store/slices/authSlice';
import { createTestStore } from '@/test-utils/createTestStore';
import { signedIn } from '@/test-utils/signInProfile';

const navigationRef = createNavigationContainerRef<any>();
const Tab = createBottomTabNavigator();
const Blank = () => <View />;

const caller: { redirect?: ReturnType<typeof useRedirectNavigation> } = {};
function Caller() {
  const redirect = useRedirectNavigation();
  useEffect(() => {
    caller.redirect = redirect;
  });
  return <View testID="caller" />;
}

function stack(screens: [string, React.ComponentType][]) {
  const Stack = createNativeStackNavigator();
  return function TabStack() {
    return (
      <Stack.Navigator>
        {screens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };
}

const HomeStack = stack([
  ['StartScreen', Caller],
  ['ProductListingPage', Blank],
  ['Product', Blank],
  ['Cashback', Blank],
  ['WebViewDefault', Blank],
]);
const FavoritesStack = stack([['MyFavorites', Blank]]);
const CartStack = stack([['ShoppingCart', Blank]]);
const AccountStack = stack([
  ['MyAccount', Blank],
  ['GetAuthAccess', Caller],
  ['MyOrders', Blank],
  ['PersonalInformation', Blank],
  ['OurStores', Blank],
]);

let test: ReturnType<typeof createTestStore>;

async function renderFrame(signIn: boolean) {
  test = createTestStore();
  if (signIn) test.store.dispatch(signedIn());
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigationRef}>
        <Tab.Navigator>
          <Tab.Screen name="Home" component={HomeStack} />
          <Tab.Screen name="Favorites" component={FavoritesStack} />
          <Tab.Screen name="Cart" component={CartStack} />
          <Tab.Screen name="Account" component={AccountStack} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('caller');
}

const current = () => ({ name: navigationRef.getCurrentRoute()?.name, params: navigationRef.getCurrentRoute()?.params });
const act_ = (fn: () => void) => act(async () => fn());

describe('handleRedirect', () => {
  it.each([
    ['/x?collection_id=77', 'ProductListingPage', { collectionId: '77', isDeeplink: true }],
    ['https://loja.exemplo/any?collection_id=77&utm=x', 'ProductListingPage', { collectionId: '77', isDeeplink: true }],
    ['/marcas?search_term=lar%20sereno', 'ProductListingPage', { search: 'lar sereno' }],
    ['/quarto?deparment_id=1', 'ProductListingPage', { departmentId: '1' }],
    ['/oferta?product_id=1009', 'Product', { productId: '1009', itemId: '' }],
    ['https://loja.exemplo/promo?utm_source=x', 'WebViewDefault', { uri: 'https://loja.exemplo/promo?utm_source=x&from-app=true' }],
    ['https://loja.exemplo/promo', 'WebViewDefault', { uri: 'https://loja.exemplo/promo?from-app=true' }],
    ['page_name=Cashback>Home', 'Cashback', { screen: 'Home' }],
  ])('%s opens %s with %j', async (target, name, params) => {
    await renderFrame(false);
    await act_(() => caller.redirect!.handleRedirect(target));
    expect(current()).toEqual({ name, params });
  });

  it.each(['javascript:alert(1)', '/promo?utm_source=x', 'vantrel://loja.exemplo/x', 'texto qualquer'])(
    'a target that is neither a known key nor a web address (%s) is ignored',
    async (target) => {
      await renderFrame(false);
      await act_(() => caller.redirect!.handleRedirect(target));
      expect(current().name).toBe('StartScreen');
    },
  );

  it('page_name=Account>MyOrders opens MyOrders when signed in and raises the prompt when signed out', async () => {
    await renderFrame(true);
    await act_(() => caller.redirect!.handleRedirect('page_name=Account__MyOrders'));
    expect(current().name).toBe('MyOrders');

    await renderFrame(false);
    await act_(() => caller.redirect!.handleRedirect('page_name=Account>MyOrders'));
    expect(current().name).toBe('StartScreen');
    expect(test.store.getState().auth.redirectTo).toEqual({ redirectAfterLoginTo: 'MyOrders', shouldOpenModal: true });
  });

  it.each([true, false])('page_name=Account>OurStores opens the stores in the Account tab (signed in: %s)', async (signIn) => {
    await renderFrame(signIn);
    await act_(() => caller.redirect!.handleRedirect('page_name=Account>OurStores'));
    const root = navigationRef.getRootState();
    expect({ tab: root?.routes[root.index ?? 0].name, screen: current().name }).toEqual({ tab: 'Account', screen: 'OurStores' });
    expect(test.store.getState().auth.redirectTo).toEqual({ redirectAfterLoginTo: '', shouldOpenModal: false });
  });

  it.each([
    ['page_name=Account>Bogus', true, 'MyAccount'],
    ['page_name=Conta>MyOrders', true, 'StartScreen'],
    ['page_name=Account>Bogus', false, 'StartScreen'],
  ])('%s (signed in: %s) checks both names against the route map and ends on %s', async (target, signIn, name) => {
    await renderFrame(signIn);
    await act_(() => caller.redirect!.handleRedirect(target));
    expect(current().name).toBe(name);
    expect(test.store.getState().auth.redirectTo).toEqual({ redirectAfterLoginTo: '', shouldOpenModal: false });
  });
});

describe('redirectAfterLogin', () => {
  it.each([
    ['Favorites', 'MyFavorites'],
    ['MyOrders', 'MyOrders'],
    ['PersonalInformation', 'PersonalInformation'],
    ['Cart', 'ShoppingCart'],
    ['', 'MyAccount'],
    ['Qualquer', 'MyAccount'],
  ])('with the target %j lands on %s and keeps the target', async (target, screenName) => {
    await renderFrame(true);
    await act_(() => navigationRef.navigate('Account', { screen: 'GetAuthAccess' }));
    test.store.dispatch(authSliceActions.redirectTo({ redirectAfterLoginTo: target, shouldOpenModal: false }));
    await act_(() => caller.redirect!.redirectAfterLogin());
    expect(current().name).toBe(screenName);
    const account = navigationRef.getRootState()?.routes.find((r) => r.name === 'Account')?.state;
    expect(account?.routes.map((r) => r.name)).toEqual(target === 'MyOrders' || target === 'PersonalInformation' ? ['MyAccount', target] : ['MyAccount']);
    expect(test.store.getState().auth.redirectTo.redirectAfterLoginTo).toBe(target);
  });
});

it('navigateToScreen opens the tab at its first screen, then screenOne after 0 ms and screenTwo after 50 ms', async () => {
  jest.useFakeTimers();
  try {
    await renderFrame(true);
    await act_(() => caller.redirect!.navigateToScreen({ tabName: 'Account', screenOne: 'MyOrders', screenTwo: 'PersonalInformation' }));
    expect(current().name).toBe('MyAccount');
    await act(async () => jest.advanceTimersByTime(1));
    expect(current().name).toBe('MyOrders');
    await act(async () => jest.advanceTimersByTime(49));
    expect(current().name).toBe('PersonalInformation');
    const account = navigationRef.getRootState()?.routes.find((r) => r.name === 'Account')?.state;
    expect(account?.routes.map((r) => r.name)).toEqual(['MyAccount', 'MyOrders', 'PersonalInformation']);
  } finally {
    jest.useRealTimers();
  }
});
