import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { errorMonitorCalls } from '@/core/vendors/errorMonitor';
import { TAB_FAULT_TEXTS, tabFaultTestId, withTabFaultBoundary } from '@/shell/TabRoutes/TabFaultBoundary';

// Two tabs of the frame's shape, each a stack behind the tab's boundary; one screen of the first fails.
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const navigation = createNavigationContainerRef();

function Broken(): React.ReactElement {
  throw new TypeError("Cannot read properties of null (reading 'sellingPrice')");
}
const HomeStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="StartScreen" component={() => <Text>Início da aba</Text>} />
    <Stack.Screen name="Product" component={Broken} />
  </Stack.Navigator>
);
const CartStack = () => <Text>A sacola</Text>;
const HomeTab = withTabFaultBoundary(HomeStack, 'Home');
const CartTab = withTabFaultBoundary(CartStack, 'Cart');

beforeEach(() => {
  errorMonitorCalls.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('a screen that fails takes only its tab: the bar reaches the other tabs, and the retry opens the stack at its start', async () => {
  render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home" component={HomeTab} options={{ tabBarLabel: 'Início' }} />
        <Tab.Screen name="Cart" component={CartTab} options={{ tabBarLabel: 'Sacola' }} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Início da aba');

  await React.act(async () => navigation.navigate('Home', { screen: 'Product' }));
  const message = screen.getByTestId(tabFaultTestId('Home'));
  expect(message).toHaveTextContent(TAB_FAULT_TEXTS.title + TAB_FAULT_TEXTS.message + TAB_FAULT_TEXTS.action);
  expect(errorMonitorCalls.callsTo('captureException')).toHaveLength(1);

  fireEvent.press(screen.getByText('Sacola'));
  expect(await screen.findByText('A sacola')).toBeTruthy();
  fireEvent.press(screen.getByText('Início'));
  fireEvent.press(await screen.findByTestId(`${tabFaultTestId('Home')}-restart`));

  expect(await screen.findByText('Início da aba')).toBeTruthy();
  expect(screen.queryByTestId(tabFaultTestId('Home'))).toBeNull();
  expect(navigation.getCurrentRoute()?.name).toBe('StartScreen');
});
