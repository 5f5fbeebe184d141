import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation/navigationService';
import { PlaceholderScreen } from '@/design/placeholder/PlaceholderScreen';

import { createTestStore } from './createTestStore';

const Stack = createNativeStackNavigator();
const Tab = createNativeStackNavigator();

/** The Departments tab as a stack whose first screen stands in for its own. */
function DepartmentsStandIn() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="AllDepartments" component={PlaceholderScreen} />
    </Tab.Navigator>
  );
}

/**
 * One piece of the start screen as the Home stack's first screen, with the routes it opens as
 * placeholders, in a navigation container and over a fresh store.
 */
export function renderHomeSection(element: ReactElement, test = createTestStore()) {
  const First = () => element;
  const view = render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="StartScreen" component={First} />
          <Stack.Screen name="Departments" component={DepartmentsStandIn} />
          {['ProductListingPage', 'Product', 'WebViewDefault', 'Cashback', 'Account'].map((name) => (
            <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...test, view };
}

/** The current route of the section's stack, with its params. */
export const currentRoute = () => navigationRef.getCurrentRoute();
