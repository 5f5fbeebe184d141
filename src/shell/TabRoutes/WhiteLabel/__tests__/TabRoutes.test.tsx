import React from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { PortalProvider } from '@gorhom/portal';
import { Provider } from 'react-redux';

import { sha256Hex } from '@/core/crypto/sha256Hex';
import { navigate, navigationRef } from '@/core/navigation/navigationService';
import { ASYNC_KEYS, removeItem, storeData } from '@/core/storage';
import { createAppStore } from '@/core/store';
import { appStateSliceActions } from '@/core/store/slices/appStateSlice';
import { cartSliceActions } from '@/core/store/slices/cartSlice';
import { attributionCalls } from '@/core/vendors/attribution';
import { firebaseAnalyticsCalls } from '@/core/vendors/firebaseAnalytics';
import { RedirectAuthModal } from '@/features/auth/RedirectAuthModal/RedirectAuthModal';
import { REDIRECT_AUTH_MODAL_TEST_IDS } from '@/features/auth/RedirectAuthModal/RedirectAuthModal.testIds';
import { connectInjectedGateway } from '@/test-utils/gateway';
import { signedIn, testProfile } from '@/test-utils/signInProfile';
import { WHITE_LABEL_DEPARTMENTS_TEST_IDS } from '@/features/catalog/WhiteLabelAllDepartments/AllDepartments.testIds';

import type { Gateway } from '@gateway/server';

import { getFractionOfDeviceWidth } from '../../tabBarStyle';
import { TAB_ROUTES_TEST_IDS } from '../../TabRoutes.testIds';
import { TabRoutes } from '../TabRoutes';

// The frame's own events and requests, under a start screen that starts nothing: the live one logs its
// focus and makes the cart and device id the frame's profile refresh follows.
jest.mock('@/features/home/StartScreen/StartScreen', () => jest.requireActual('@/test-utils/startScreenStandIn').startScreenStandIn());

const LABEL = /^(Início|Categorias|Sacola|Favoritos|Conta)$/;

async function renderFrame(setup?: (store: ReturnType<typeof createAppStore>['store']) => void) {
  const { store, persistor } = createAppStore();
  persistor.pause();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <PortalProvider>
          <TabRoutes />
          <RedirectAuthModal />
        </PortalProvider>
      </NavigationContainer>
    </Provider>,
  );
  // Signed in only once the persisted record has come back, which would otherwise overwrite the session.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  act(() => {
    setup?.(store);
  });
  await screen.findByTestId(TAB_ROUTES_TEST_IDS.home);
  return store;
}

const labels = () => screen.getAllByText(LABEL).map((node) => node.props.children);
const attributionEvents = () => attributionCalls.callsTo('logEvent').map(([name, values]) => ({ name, values }));
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const indicatorX = () => {
  const style = getAnimatedStyle(screen.getByTestId(TAB_ROUTES_TEST_IDS.indicator)) as { transform?: { translateX: number }[] };
  return style.transform?.[0]?.translateX ?? 0;
};
const settle = () => act(async () => jest.advanceTimersByTime(2000));
const slot = (index: number, slots = 5) => getFractionOfDeviceWidth(slots) * index;

// The indicator's spring runs on the script thread here, stepped by jest's timers.
setUpTests();

let gateway: Gateway;

beforeEach(() => {
  gateway = connectInjectedGateway();
  attributionCalls.clear();
  firebaseAnalyticsCalls.clear();
  jest.useFakeTimers();
});
afterEach(async () => {
  jest.useRealTimers();
  await removeItem(ASYNC_KEYS.accessToken);
});

describe('white-label TabRoutes', () => {
  it('orders its tabs Início, Categorias, Sacola, Favoritos, Conta, and drops Favoritos while the flag is off', async () => {
    const store = await renderFrame();
    expect(labels()).toEqual(['Início', 'Categorias', 'Sacola', 'Favoritos', 'Conta']);
    expect(StyleSheet.flatten(screen.getByTestId(TAB_ROUTES_TEST_IDS.indicator).props.style).width).toBeCloseTo(slot(1), 5);
    act(() => {
      store.dispatch(appStateSliceActions.saveFeatureFlagsPreferences({ shouldShowFavorites: false }));
    });
    expect(labels()).toEqual(['Início', 'Categorias', 'Sacola', 'Conta']);
    expect(StyleSheet.flatten(screen.getByTestId(TAB_ROUTES_TEST_IDS.indicator).props.style).width).toBeCloseTo(slot(1, 4), 5);

    // In quarters now: Conta is the fourth slot, and its own press aims there.
    fireEvent.press(screen.getByTestId(TAB_ROUTES_TEST_IDS.account));
    await settle();
    expect(indicatorX()).toBeCloseTo(slot(3, 4), 0);
  });

  it('shows the count on the cart tab in white on the tertiary red, and no badge at 0', async () => {
    const store = await renderFrame();
    expect(screen.queryByText('3')).toBeNull();
    act(() => {
      store.dispatch(cartSliceActions.saveCartLength(3));
    });
    const badge = StyleSheet.flatten(screen.getByText('3').props.style);
    expect(badge).toEqual(expect.objectContaining({ backgroundColor: '#E20613', color: '#FFFFFF' }));
    expect(screen.getByLabelText('tab-cart')).toBeTruthy();
    act(() => {
      store.dispatch(cartSliceActions.saveCartLength(0));
    });
    expect(screen.queryByText('0')).toBeNull();
  });

  it('logs each press and keeps the indicator under the focused tab, also when code opens a tab', async () => {
    await renderFrame();
    fireEvent.press(screen.getByTestId(TAB_ROUTES_TEST_IDS.departments));
    await settle();
    expect(indicatorX()).toBeCloseTo(slot(1), 0);
    expect(await screen.findByTestId(WHITE_LABEL_DEPARTMENTS_TEST_IDS.screen)).toBeTruthy();

    // A screen opening the cart by code: the indicator goes under Sacola.
    await act(async () => navigate('Cart', { screen: 'ShoppingCart' }));
    await settle();
    expect(currentRoute()).toBe('ShoppingCart');
    expect(indicatorX()).toBeCloseTo(slot(2), 0);

    fireEvent.press(screen.getByTestId(TAB_ROUTES_TEST_IDS.cart));
    fireEvent.press(screen.getByTestId(TAB_ROUTES_TEST_IDS.home));
    await settle();
    expect(indicatorX()).toBeCloseTo(0, 0);
    expect(attributionEvents().filter((e) => e.name === 'af_select_content').map((e) => e.values)).toEqual(
      expect.arrayContaining([{ content_type: 'menu:departamentos' }, { content_type: 'menu:sacola' }, { content_type: 'menu:inicio' }]),
    );
    const presses = attributionEvents()
      .filter((e) => e.name === 'af_select_content')
      .map((e) => (e.values as { content_type: string }).content_type);
    // The categories and cart screens log their own focus too; the presses are one each, the shown tab included.
    expect(presses.filter((type) => type === 'menu:sacola')).toHaveLength(2);
    expect(presses.filter((type) => type === 'menu:inicio')).toHaveLength(1);
  });

  it('asks a guest to sign in from Favoritos without moving the indicator or logging wishlist_tab', async () => {
    const store = await renderFrame();
    fireEvent.press(screen.getByTestId(TAB_ROUTES_TEST_IDS.cart));
    await settle();
    const before = indicatorX();
    expect(before).toBeCloseTo(slot(2), 0);

    fireEvent.press(screen.getByTestId(TAB_ROUTES_TEST_IDS.favorites));
    await settle();
    expect(store.getState().auth.redirectTo).toEqual({ redirectAfterLoginTo: 'Favorites', shouldOpenModal: true });
    expect(screen.getByTestId(REDIRECT_AUTH_MODAL_TEST_IDS.modal)).toBeTruthy();
    expect(currentRoute()).toBe('ShoppingCart');
    expect(indicatorX()).toBe(before);
    expect(attributionEvents().at(-1)).toEqual({ name: 'af_select_content', values: { content_type: 'menu:favoritos' } });
    expect(attributionEvents().map((e) => e.name)).not.toContain('af_wishlist_tab');
  });

  it('takes a signed-in shopper to the favourites list with the indicator at 3, with the live identity steps', async () => {
    const email = 'ana.souza@exemplo.com.br';
    await storeData(ASYNC_KEYS.accessToken, 'token-ana');
    await renderFrame((store) => store.dispatch(signedIn(testProfile({ email }))));
    fireEvent.press(screen.getByTestId(TAB_ROUTES_TEST_IDS.favorites));
    await settle();
    expect(currentRoute()).toBe('MyFavorites');
    expect(indicatorX()).toBeCloseTo(slot(3), 0);
    expect(attributionEvents().map((e) => e.name)).toContain('af_wishlist_tab');

    const hash = sha256Hex(email);
    expect(firebaseAnalyticsCalls.callsTo('setUserId')).toContainEqual([hash]);
    expect(attributionEvents()).toContainEqual({ name: 'af_userData', values: { userId: hash, emailHash: hash } });
    expect(attributionCalls.callsTo('initSdk')).toHaveLength(1);
    await waitFor(() => expect(gateway.requests.filter((r) => r.method === 'GET' && r.path === '/auth/v5/auth')).toHaveLength(1));
  });
});
