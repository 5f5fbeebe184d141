import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { scaleSize } from '@/design/utils/scaleSize';
import { useBottomTab } from '@/design/widgets/useBottomTab/useBottomTab';

describe('useBottomTab', () => {
  const Tabs = createBottomTabNavigator();
  const Stack = createNativeStackNavigator();

  function Screen() {
    const { hideBottomTab, showBottomTab } = useBottomTab();
    return (
      <>
        <Text onPress={hideBottomTab}>esconder</Text>
        <Text onPress={showBottomTab}>mostrar</Text>
      </>
    );
  }
  function HomeStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Screen} />
      </Stack.Navigator>
    );
  }

  /** The flattened style of the tab bar: the nearest box around the tab's label that carries a height. */
  function tabBarStyle() {
    let node = screen.getByText('Início', { includeHiddenElements: true }).parent;
    while (node) {
      const style = StyleSheet.flatten(node.props.style);
      if (style && (style.height !== undefined || style.display === 'none')) return style;
      node = node.parent;
    }
    return undefined;
  }

  it('hides the tab bar, and showBottomTab brings back the standard one', () => {
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <NavigationContainer>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="Home" component={HomeStack} options={{ tabBarLabel: 'Início' }} />
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Início')).toBeVisible();
    fireEvent.press(screen.getByText('esconder'));
    expect(tabBarStyle()).toMatchObject({ display: 'none' });
    expect(screen.queryByText('Início')).toBeNull();
    fireEvent.press(screen.getByText('mostrar'));
    expect(screen.getByText('Início')).toBeVisible();
    expect(tabBarStyle()).toMatchObject({ height: scaleSize(60), paddingBottom: 5, borderTopWidth: 0, display: 'flex' });
  });

  it('does nothing for a screen with no navigator above its own', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Alone" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(() => {
      fireEvent.press(screen.getByText('esconder'));
      fireEvent.press(screen.getByText('mostrar'));
    }).not.toThrow();
  });
});
