import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ASYNC_KEYS, getData, removeItem, storeData } from '@/core/storage';
import { handleLogout } from '@/core/store/slices/authSlice';
import { attributionCalls, resetAttributionMemory } from '@/core/vendors/attribution';
import { firebaseAnalyticsCalls, resetFirebaseAnalyticsMemory } from '@/core/vendors/firebaseAnalytics';
import { settleRequests } from '@/test-utils/gateway';
import { renderCashback } from '@/test-utils/renderCashback';

import { OnBoardingCashbackModal } from '../OnBoardingCashbackModal/OnBoardingCashbackModal';
import { ONBOARDING_TEST_IDS as ids } from '../OnBoardingCashbackModal/OnBoardingCashbackModal.testIds';

beforeEach(async () => {
  await removeItem(ASYNC_KEYS.cashbackPreviewed);
  resetAttributionMemory();
  resetFirebaseAnalyticsMemory();
});


function renderOnBoarding() {
  return renderCashback(() => (
    <>
      <Text>Início do cashback</Text>
      <OnBoardingCashbackModal />
    </>
  ));
}

const shown = () => screen.queryByTestId(ids.panel) !== null;
const filledDot = () => [1, 2, 3].find((step) => screen.getByTestId(ids.dot(step)).props.accessibilityState?.selected);

it('a fresh install shows step 1 with its first dot filled and "Próximo", and sends no analytics', async () => {
  renderOnBoarding();
  await waitFor(() => expect(screen.getByText('O que é Cashback?')).toBeTruthy());
  expect(filledDot()).toBe(1);
  expect(screen.getByText('Próximo')).toBeTruthy();
  expect(screen.queryByText('Ver mais detalhes')).toBeNull();
  fireEvent.press(screen.getByText('Próximo'));
  expect(screen.getByText('Como ganhar créditos?')).toBeTruthy();
  expect(screen.queryByText('Ver mais detalhes')).toBeNull();
  expect(attributionCalls.callsTo('logEvent')).toEqual([]);
  expect(firebaseAnalyticsCalls.callsTo('logEvent')).toEqual([]);
});

it.each([
  ['"Ir às compras"', 'Ir às compras', ['Home']],
  ['"Ver mais detalhes"', 'Ver mais detalhes', ['Home', 'Faq']],
])('after %s the flag is written and the onboarding stays closed from then on', async (_case, control, routes) => {
  const view = renderOnBoarding();
  await waitFor(() => expect(shown()).toBe(true));
  fireEvent.press(screen.getByText('Próximo'));
  fireEvent.press(screen.getByText('Próximo'));
  expect(screen.getByText('Como usar os créditos?')).toBeTruthy();
  expect(filledDot()).toBe(3);
  await act(async () => {
    fireEvent.press(screen.getByText(control));
  });
  await waitFor(() => expect(view.routes()?.map((route) => route.name)).toEqual(routes));
  expect(await getData(ASYNC_KEYS.cashbackPreviewed)).toBe('true');
  // Signing out leaves the flag.
  await act(async () => {
    await view.store.dispatch(handleLogout());
  });
  expect(await getData(ASYNC_KEYS.cashbackPreviewed)).toBe('true');
  view.unmount();
  // A later visit, a restart or another shopper: the device's flag decides.
  renderOnBoarding();
  await settleRequests();
  expect(shown()).toBe(false);
});

it.each([
  ['"true" keeps it hidden', 'true', false],
  ['any other text keeps it hidden', 'visto', false],
  ['an empty text shows it', '', true],
])('a stored flag: %s', async (_case, stored, expected) => {
  await storeData(ASYNC_KEYS.cashbackPreviewed, stored);
  renderOnBoarding();
  await settleRequests();
  expect(shown()).toBe(expected);
});

it('a tap outside on step 2 hides it without the flag, and it comes back at step 2 when the home is in front again', async () => {
  const view = renderOnBoarding();
  await waitFor(() => expect(shown()).toBe(true));
  fireEvent.press(screen.getByText('Próximo'));
  fireEvent.press(screen.getByTestId(ids.backdrop));
  await waitFor(() => expect(shown()).toBe(false));
  expect(await getData(ASYNC_KEYS.cashbackPreviewed)).toBe('');

  // Another screen of the stack in front: the check does nothing.
  act(() => view.ref.navigate('Product' as never));
  await settleRequests();
  expect(shown()).toBe(false);
  act(() => view.ref.goBack());
  await waitFor(() => expect(shown()).toBe(true));
  expect(screen.getByText('Como ganhar créditos?')).toBeTruthy();
  expect(filledDot()).toBe(2);
});

it('a flag that cannot be read leaves it hidden, at the first opening and when the home is in front again', async () => {
  const getItem = AsyncStorage.getItem as jest.Mock;
  getItem.mockRejectedValueOnce(new Error('storage unavailable'));
  const view = renderOnBoarding();
  await settleRequests();
  expect(getItem).toHaveBeenCalledWith(ASYNC_KEYS.cashbackPreviewed);
  expect(shown()).toBe(false);

  act(() => view.ref.navigate('Product' as never));
  await settleRequests();
  getItem.mockRejectedValueOnce(new Error('storage unavailable'));
  act(() => view.ref.goBack());
  await settleRequests();
  expect(shown()).toBe(false);

  // Readable again, the flag is still unwritten: the onboarding shows.
  act(() => view.ref.navigate('Product' as never));
  await settleRequests();
  act(() => view.ref.goBack());
  await waitFor(() => expect(shown()).toBe(true));
});
