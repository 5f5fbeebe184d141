import React from 'react';
import { act, render } from '@testing-library/react-native';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation/navigationService';
import type { DepartmentsStackParamList, TabScreenName } from '@/core/navigation/routes';
import { DepartmentsLegacy } from '@/features/catalog/DepartmentsStack';

import { createTestStore } from './createTestStore';

/**
 * The Departments tab's real stack in a navigation container, with `screen` opened over its first
 * screen as the app would open it.
 */
export async function renderDepartmentsScreen<Screen extends TabScreenName<'Departments'>>(
  screen?: Screen,
  params?: DepartmentsStackParamList[Screen],
  test = createTestStore(),
) {
  const view = render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigationRef}>
        <DepartmentsLegacy />
      </NavigationContainer>
    </Provider>,
  );
  if (screen) {
    await act(async () => {
      navigationRef.dispatch(CommonActions.navigate({ name: screen, params }));
    });
  }
  return { ...test, view };
}

/** The stack's screens from the bottom, with their params. */
export function stackRoutes() {
  const state = navigationRef.getRootState();
  return (state?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
}
