import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { PROTECTED_ROUTES, useAuthStatus, type RedirectRequest } from '@/core/hooks/useAuthStatus';
import type { AuthUserPayload } from '@/core/auth/authTypes';
import { authSliceActions, handleLogin } from '@/core/store/slices/authSlice';
import { createTestStore } from '@/test-utils/createTestStore';

const navigationRef = createNavigationContainerRef();
const Tab = createBottomTabNavigator();
const Blank = () => <View />;

let request: RedirectRequest;

function Asker() {
  const { isAuthenticated, redirectIfNotAuthenticated } = useAuthStatus();
  return (
    <View>
      <Text>{isAuthenticated ? 'conectado' : 'desconectado'}</Text>
      <Pressable onPress={() => redirectIfNotAuthenticated(request)}>
        <Text>ir</Text>
      </Pressable>
    </View>
  );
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

// The targets sit in another tab's stack than the caller, as in the app, except "Cashback", which both hold.
const HomeStack = stack([['StartScreen', Asker], ['Cashback', Blank]]);
const AccountStack = stack([
  ['MyAccount', Blank],
  ['GetAuthAccess', Blank],
  ['PersonalInformation', Blank],
  ['OurStores', Blank],
  ['Cashback', Blank],
]);

let test: ReturnType<typeof createTestStore>;

function renderFrame() {
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigationRef}>
        <Tab.Navigator>
          <Tab.Screen name="Home" component={HomeStack} />
          <Tab.Screen name="Cart" component={Blank} />
          <Tab.Screen name="Account" component={AccountStack} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

function focused() {
  const root = navigationRef.getRootState()!;
  const tab = root.routes[root.index];
  const nested = tab.state as { routes: { name: string }[]; index?: number } | undefined;
  const screenName = nested ? nested.routes[nested.index ?? nested.routes.length - 1].name : undefined;
  return { tab: tab.name, screen: screenName };
}

async function ask(next: RedirectRequest) {
  request = next;
  await act(async () => fireEvent.press(screen.getByText('ir')));
}

// The profile is what a completed sign-in leaves in the slice.
const signIn = (user: AuthUserPayload) =>
  act(() => {
    test.store.dispatch(handleLogin.fulfilled(user, 'test', { email: user.email ?? '' }));
  });

const redirect = () => test.store.getState().auth.redirectTo;
const HOME = { tab: 'Home', screen: 'StartScreen' };

beforeEach(() => {
  test = createTestStore();
  renderFrame();
});

it('protects exactly six areas', () => {
  expect(PROTECTED_ROUTES).toEqual(['PersonalInformation', 'MyOrders', 'MyDiscountCoupons', 'Favorites', 'Cashback', 'Cart']);
});

describe('signed out', () => {
  it('a protected target with the prompt stores the redirect and stays put', async () => {
    await ask({ redirectAfterLoginTo: 'Cart', shouldOpenModal: true });
    expect(redirect()).toEqual({ redirectAfterLoginTo: 'Cart', shouldOpenModal: true });
    expect(focused()).toEqual(HOME);
  });

  it.each([['Cart'], ['OurStores'], ['']] as const)('without the prompt opens the sign-in entry for %p and stores it without the prompt', async (target) => {
    await ask({ redirectAfterLoginTo: target, shouldOpenModal: false });
    expect(redirect()).toEqual({ redirectAfterLoginTo: target, shouldOpenModal: false });
    expect(focused()).toEqual({ tab: 'Account', screen: 'GetAuthAccess' });
  });

  it('an unprotected target with the prompt opens directly and stores nothing', async () => {
    test.store.dispatch(authSliceActions.redirectTo({ redirectAfterLoginTo: 'MyOrders', shouldOpenModal: false }));
    await ask({ redirectAfterLoginTo: 'OurStores', shouldOpenModal: true });
    expect(focused()).toEqual({ tab: 'Account', screen: 'OurStores' });
    expect(redirect()).toEqual({ redirectAfterLoginTo: 'MyOrders', shouldOpenModal: false });
  });

  it('a profile with an id but an empty e-mail is signed out', async () => {
    signIn({ id: 7, email: '' });
    expect(screen.getByText('desconectado')).toBeTruthy();
    await ask({ redirectAfterLoginTo: 'Cart', shouldOpenModal: true });
    expect(redirect().shouldOpenModal).toBe(true);
  });
});

describe('signed in', () => {
  beforeEach(() => signIn({ id: 7, email: 'ana@exemplo.com.br' }));

  it.each([true, false])('goes straight to the target (prompt %p) and stores nothing', async (shouldOpenModal) => {
    expect(screen.getByText('conectado')).toBeTruthy();
    await ask({ redirectAfterLoginTo: 'Cart', shouldOpenModal });
    expect(focused().tab).toBe('Cart');
    expect(redirect()).toEqual({ redirectAfterLoginTo: '', shouldOpenModal: false });
  });

  it.each([
    ['a screen of another tab', 'PersonalInformation', { tab: 'Account', screen: 'PersonalInformation' }],
    ["a screen the caller's own stack holds too", 'Cashback', { tab: 'Home', screen: 'Cashback' }],
  ] as const)('%s (%s) opens where the shopper can see it', async (_case, target, where) => {
    await ask({ redirectAfterLoginTo: target, shouldOpenModal: true });
    expect(focused()).toEqual(where);
  });

  it('an empty target leads nowhere', async () => {
    await ask({ shouldOpenModal: false });
    expect(focused()).toEqual(HOME);
  });
});
