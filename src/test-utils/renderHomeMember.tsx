import React, { type ReactElement } from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation/navigationService';
import { HOME_STACK } from '@/core/navigation/routes';
import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';

import { createTestStore } from './createTestStore';

/**
 * One block of a start page drawn as the Home stack's first screen, the stack's other routes as
 * placeholders, so its presses navigate as they would in the app.
 */
export async function renderHomeMember(element: ReactElement, test = createTestStore()) {
  const Member = () => element;
  const Home = createPlaceholderStack(HOME_STACK, { StartScreen: Member });
  const view = render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigationRef}>
        <Home />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return { ...test, view };
}
