import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { navigate, navigationRef, NAVIGATION_RETRY_MS } from '@/core/navigation/navigationService';

const Tab = createBottomTabNavigator();

function stack(names: string[]) {
  const Stack = createNativeStackNavigator();
  const Blank = () => <View />;
  return function TabStack() {
    return (
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    );
  };
}

const HomeStack = stack(['StartScreen', 'ProductListingPage', 'Product']);
const AccountStack = stack(['MyAccount', 'GetAuthAccess', 'MyOrders']);

function Frame({ mounted }: { mounted: boolean }) {
  return (
    <NavigationContainer ref={navigationRef}>
      {mounted ? (
        <Tab.Navigator>
          <Tab.Screen name="Home" component={HomeStack} />
          <Tab.Screen name="Account" component={AccountStack} />
        </Tab.Navigator>
      ) : null}
    </NavigationContainer>
  );
}

function focusedStack() {
  const tabs = navigationRef.getRootState()!;
  const tab = tabs.routes[tabs.index];
  const routes = tab.state?.routes ?? [];
  return { tab: tab.name, screens: routes.map((r) => r.name), params: routes.map((r) => r.params) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('waits for the container and then carries out the calls in the order they were made', async () => {
  const screen = render(<Frame mounted={false} />);
  navigate('Product', { productId: '1' });
  navigate('ProductListingPage', { collectionId: '2' });
  await act(async () => jest.advanceTimersByTime(NAVIGATION_RETRY_MS * 3));
  expect(focusedStack).toThrow();
  screen.rerender(<Frame mounted />);
  await act(async () => jest.advanceTimersByTime(NAVIGATION_RETRY_MS));
  expect(focusedStack()).toMatchObject({ tab: 'Home', screens: ['StartScreen', 'Product', 'ProductListingPage'] });
});

it('with the flag, resets the focused stack to MyAccount first, also after waiting', async () => {
  const screen = render(<Frame mounted={false} />);
  navigate('GetAuthAccess', undefined, true);
  screen.rerender(<Frame mounted />);
  await act(async () => {
    navigationRef.navigate('Account', { screen: 'MyOrders' });
  });
  await act(async () => jest.advanceTimersByTime(NAVIGATION_RETRY_MS));
  expect(focusedStack()).toMatchObject({ tab: 'Account', screens: ['MyAccount', 'GetAuthAccess'] });
});

it('stacks a listing opened from a listing, and reuses the product screen', async () => {
  render(<Frame mounted />);
  await act(async () => navigate('ProductListingPage', { collectionId: '1' }));
  await act(async () => navigate('ProductListingPage', { collectionId: '2' }));
  expect(focusedStack().screens).toEqual(['StartScreen', 'ProductListingPage', 'ProductListingPage']);
  await act(async () => navigate('Product', { productId: 'a' }));
  await act(async () => navigate('Product', { productId: 'b' }));
  const { screens, params } = focusedStack();
  expect(screens.filter((s) => s === 'Product')).toHaveLength(1);
  expect(params[params.length - 1]).toEqual({ productId: 'b' });
});
