import React, { type ComponentType } from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { routeNamesOf } from '@/core/navigation/routes';

import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * A tab's stack, as the route map lists it. `screens` holds the screens built so far (a screen reached
 * only by navigating is a `lazyScreen`); every other route is a placeholder until its feature lands.
 * `options` holds a screen's own navigation options, such as a swipe-back it must not have;
 * `initialParams` the params a route starts with when the stack opens it without any.
 */
export function createPlaceholderStack<Routes extends object>(
  stack: {
    readonly initialRouteName: Extract<keyof Routes, string>;
    readonly routes: Routes;
  },
  // The route params are each screen's own business; the stack only registers it.
  screens: Partial<Record<keyof Routes, ComponentType<any>>> = {},
  options: Partial<Record<keyof Routes, NativeStackNavigationOptions>> = {},
  initialParams: Partial<Record<keyof Routes, object>> = {},
) {
  const Stack = createNativeStackNavigator<{ [Name in keyof Routes]: object | undefined }>();
  const screenNames = routeNamesOf(stack);
  function PlaceholderStack() {
    return (
      <Stack.Navigator initialRouteName={stack.initialRouteName} screenOptions={{ headerShown: false }}>
        {screenNames.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? PlaceholderScreen} options={options[name]} initialParams={initialParams[name]} />
        ))}
      </Stack.Navigator>
    );
  }
  return PlaceholderStack;
}
