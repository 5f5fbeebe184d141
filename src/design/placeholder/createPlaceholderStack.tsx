import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { routeNamesOf } from '@/core/navigation/routes';

import { PlaceholderScreen } from './PlaceholderScreen';

/** A tab's stack, as the route map lists it, whose screens are all placeholders until their features land. */
export function createPlaceholderStack<Routes extends object>(stack: {
  readonly initialRouteName: Extract<keyof Routes, string>;
  readonly routes: Routes;
}) {
  const Stack = createNativeStackNavigator<{ [Name in keyof Routes]: object | undefined }>();
  const screenNames = routeNamesOf(stack);
  function PlaceholderStack() {
    return (
      <Stack.Navigator initialRouteName={stack.initialRouteName} screenOptions={{ headerShown: false }}>
        {screenNames.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  return PlaceholderStack;
}
