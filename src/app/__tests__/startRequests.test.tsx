import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { App } from '@/app/App';
import { ASYNC_KEYS, PERSIST_KEY, removeItem } from '@/core/storage';
import type { AppStore } from '@/core/store';
import { handleLogin } from '@/core/store/slices/authSlice';
import { getFirstCart } from '@/core/store/slices/cartSlice';
import { START_SCREEN_TEST_IDS } from '@/features/home/StartScreen/StartScreen.testIds';
import { SPLASH_TEST_IDS } from '@/shell/Splash/Splash.testIds';
import { getSplashScreen, splashDeadlineMs } from '@/shell/Splash/splashAnimations';
import { connectInjectedGateway } from '@/test-utils/gateway';
import { launchStore, quitLaunch, stopLaunches } from '@/test-utils/launchStore';

import type { Gateway } from '@gateway/server';

const ANA = 'ana.souza@exemplo.com.br';
const DEV_CODE = '123456';

let gateway: Gateway;

const asked = (method: string, path: string) => gateway.requests.filter((r) => r.method === method && r.path === path);
const profileRefreshes = () => asked('GET', '/auth/v5/auth');
const cartLinks = () => asked('POST', '/cart/v3/provider');

beforeEach(async () => {
  gateway = connectInjectedGateway();
  await AsyncStorage.clear();
  await Promise.all([...Object.values(ASYNC_KEYS), PERSIST_KEY].map(removeItem));
});
afterEach(() => {
  stopLaunches();
  jest.useRealTimers();
});

/** A launch before this one, ended as quitting the app ends it, that left the shopper signed in (and a cart, if asked). */
async function leaveSignedIn({ withCart }: { withCart: boolean }) {
  const earlier = await launchStore();
  await earlier.store.dispatch(handleLogin({ email: ANA, code: DEV_CODE }));
  if (withCart) await earlier.store.dispatch(getFirstCart());
  await quitLaunch(earlier);
}

/** A cold start over what the earlier launches stored: the splash, the frame, the start screen and all they ask for. */
async function start(): Promise<AppStore> {
  const { store } = await launchStore();
  gateway.requests.length = 0;
  jest.useFakeTimers();
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  await screen.findByTestId(SPLASH_TEST_IDS.container);
  await act(async () => jest.advanceTimersByTime(splashDeadlineMs(getSplashScreen())));
  await screen.findByTestId(START_SCREEN_TEST_IDS.screen);
  // The start screen's cart comes first; a new one brings its own refresh once its id is saved.
  await waitFor(() => expect(store.getState().cart.getUpdatedCart.status.success).toBe(true));
  await act(async () => jest.advanceTimersByTime(5000));
  return store;
}

describe('what a start asks of the session services', () => {
  it('signed out: neither the profile nor a cart link, as there is no token to send', async () => {
    const store = await start();
    expect(store.getState().appState.appState.orderFormId).toEqual(expect.any(String));
    expect(profileRefreshes()).toEqual([]);
    expect(cartLinks()).toEqual([]);
  });

  it.each([
    ['with a cart kept from before', true, 0],
    ['without a cart yet: the new one is tied to the shopper', false, 1],
  ])('signed in %s: the profile once, with the stored token', async (_case, withCart, links) => {
    await leaveSignedIn({ withCart });
    const store = await start();

    expect(profileRefreshes()).toHaveLength(1);
    expect(profileRefreshes()[0].headers.authorization).toMatch(/^Bearer .+/);
    expect(store.getState().auth.user.profile.email).toBe(ANA);
    expect(cartLinks()).toHaveLength(links);
    const orderFormId = store.getState().appState.appState.orderFormId!;
    if (links) expect(gateway.state.orderForms.get(orderFormId)?.clientProfileData.email).toBe(ANA);
  });
});
