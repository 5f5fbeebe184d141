import React, { type ComponentType } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PortalProvider } from '@gorhom/portal';
import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OrderForm } from '@/core/cart/orderForm';
import { appStateSliceActions } from '@/core/store/slices/appStateSlice';
import { cartSliceActions } from '@/core/store/slices/cartSlice';
import { PlaceholderScreen } from '@/design/placeholder/PlaceholderScreen';

import type { Gateway } from '@gateway/server';

import type { createTestStore } from './createTestStore';

const Stack = createNativeStackNavigator();
/** Where the cart's blocks lead: the product page, the start screen, the profile form, the web checkout. */
const DESTINATIONS = ['Product', 'Home', 'Account', 'Checkout'] as const;

export const cartBlockNavigation = createNavigationContainerRef();

/**
 * Draws one of the cart's blocks as the Cart tab's screen of a stack that also holds the places the
 * block opens, so a test can read where a press led (`cartBlockNavigation.getCurrentRoute()`).
 */
export function renderCartBlock(test: ReturnType<typeof createTestStore>, Block: ComponentType) {
  const initialState = { index: 0, routes: [{ name: 'Cart' }] } as InitialState;
  return render(
    <Provider store={test.store}>
      <PortalProvider>
        <NavigationContainer ref={cartBlockNavigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Cart" component={Block} />
            {DESTINATIONS.map((name) => (
              <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PortalProvider>
    </Provider>,
  );
}

/**
 * A cart in the gateway with `lines` of the fixture catalog's SKU 2001 (so positions 0 … lines − 1 exist
 * there), its id in the app state, and `shown` in the cart slice as the cart the screen draws.
 */
export function storeCart(test: ReturnType<typeof createTestStore>, gateway: Gateway, shown: object, lines = 1): string {
  const { orderFormId } = gateway.state.createOrderForm();
  for (let i = 0; i < lines; i += 1) gateway.state.addItems(orderFormId, [{ id: SKUS[i % SKUS.length], seller: '1', quantity: 1 }]);
  test.store.dispatch(appStateSliceActions.saveOrderFormId(orderFormId));
  test.store.dispatch(cartSliceActions.setCart(shown as OrderForm));
  return orderFormId;
}

// Chain-sold SKUs with stock, one line each.
const SKUS = ['2001', '2002', '2003', '2004', '2006', '2008', '2009', '2010'];
