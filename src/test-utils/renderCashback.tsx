import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';

import type { UserProfile } from '@/core/auth/authTypes';
import { PlaceholderScreen } from '@/design/placeholder/PlaceholderScreen';

import { createTestStore } from './createTestStore';
import { freshQueryClient } from './serverState';
import { signedIn, testProfile } from './signInProfile';

export { freshQueryClient };

export interface CashbackRenderOptions {
  /** Signs a shopper in before drawing; true for the complete test profile. */
  signIn?: boolean | Partial<UserProfile>;
  test?: ReturnType<typeof createTestStore>;
  client?: QueryClient;
}

const Stack = createNativeStackNavigator();

/**
 * Draws `screen` as the cashback stack's "Home", beside placeholders of the stack's other routes and
 * the sign-in entry, inside the store, a fresh cache and a navigation container.
 */
export function renderCashback(screen: () => ReactElement, { signIn = false, test = createTestStore(), client = freshQueryClient() }: CashbackRenderOptions = {}) {
  if (signIn) test.store.dispatch(signedIn(testProfile(signIn === true ? {} : signIn)));
  const ref = createNavigationContainerRef();
  const view = render(
    <Provider store={test.store}>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home">{screen}</Stack.Screen>
            <Stack.Screen name="Faq" component={PlaceholderScreen} />
            <Stack.Screen name="Extract" component={PlaceholderScreen} />
            <Stack.Screen name="Details" component={PlaceholderScreen} />
            <Stack.Screen name="Product" component={PlaceholderScreen} />
            <Stack.Screen name="Cashback" component={PlaceholderScreen} />
            <Stack.Screen name="Account" component={PlaceholderScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  const routes = () => ref.getRootState()?.routes.map((route) => ({ name: route.name, params: route.params }));
  return { ...view, ...test, client, ref, routes };
}
