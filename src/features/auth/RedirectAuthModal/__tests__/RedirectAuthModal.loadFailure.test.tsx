import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { PortalProvider } from '@gorhom/portal';
import { Provider } from 'react-redux';

import { authSliceActions } from '@/core/store/slices/authSlice';
import { createTestStore } from '@/test-utils/createTestStore';

import { RedirectAuthModal } from '../RedirectAuthModal';
import { REDIRECT_AUTH_MODAL_TEST_IDS } from '../RedirectAuthModal.testIds';

// The sheet's code fails to arrive the first time it is asked for, as a chunk can on a bad connection.
let mockSheetLoads = 0;
jest.mock('../RedirectAuthSheet', () => {
  mockSheetLoads += 1;
  if (mockSheetLoads === 1) throw new Error('chunk failed to load');
  return jest.requireActual('../RedirectAuthSheet');
});

it('a prompt whose code does not arrive leaves the app drawn, drops the ask and loads on the next ask', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { store } = createTestStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <PortalProvider>
          <Text>a tela</Text>
          <RedirectAuthModal />
        </PortalProvider>
      </NavigationContainer>
    </Provider>,
  );
  const ask = () =>
    act(async () => {
      store.dispatch(authSliceActions.redirectTo({ redirectAfterLoginTo: 'Favorites', shouldOpenModal: true }));
    });

  await ask();
  expect(screen.getByText('a tela')).toBeTruthy();
  expect(screen.queryByTestId(REDIRECT_AUTH_MODAL_TEST_IDS.modal)).toBeNull();
  expect(store.getState().auth.redirectTo).toEqual({ redirectAfterLoginTo: 'Favorites', shouldOpenModal: false });

  await ask();
  expect(await screen.findByTestId(REDIRECT_AUTH_MODAL_TEST_IDS.modal)).toBeTruthy();
  expect(mockSheetLoads).toBe(2);
});
