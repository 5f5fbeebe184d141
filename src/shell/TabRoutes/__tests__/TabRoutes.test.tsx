import React from 'react';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { PortalProvider } from '@gorhom/portal';
import { Provider } from 'react-redux';

import { sha256Hex } from '@/core/crypto/sha256Hex';
import { navigate, navigationRef } from '@/core/navigation/navigationService';
import { nestedScreenParams, routeNamesOf, TABS } from '@/core/navigation/routes';
import { ASYNC_KEYS, keyValueStorage, PERSIST_KEY, PERSIST_PLAIN_KEY, removeItem, storeData } from '@/core/storage';
import { createAppStore } from '@/core/store';
import { appStateSliceActions } from '@/core/store/slices/appStateSlice';
import { authSliceActions, handleLogin } from '@/core/store/slices/authSlice';
import { cartSliceActions } from '@/core/store/slices/cartSlice';
import { attributionCalls } from '@/core/vendors/attribution';
import { firebaseAnalyticsCalls } from '@/core/vendors/firebaseAnalytics';
import { START_SCREEN_TEST_IDS } from '@/features/home/StartScreen/StartScreen.testIds';
import { RedirectAuthModal } from '@/features/auth/RedirectAuthModal/RedirectAuthModal';
import { REDIRECT_AUTH_MODAL_TEST_IDS } from '@/features/auth/RedirectAuthModal/RedirectAuthModal.testIds';
import { connectInjectedGateway } from '@/test-utils/gateway';
import { signedIn, testProfile } from '@/test-utils/signInProfile';

import type { Gateway } from '@gateway/server';

import { TabRoutes } from '../TabRoutes';
import { TAB_ROUTES_TEST_IDS } from '../TabRoutes.testIds';
import { getFractionOfDeviceWidth } from '../tabBarStyle';

// The frame's own behaviour, under a start screen that starts nothing: the live one's start steps (cart,
// device id, focus analytics) would add their own requests and events to those counted here.
jest.mock('@/features/home/StartScreen/StartScreen', () => jest.requireActual('@/test-utils/startScreenStandIn').startScreenStandIn());

const LABELS = ['Início', 'Departamentos', 'Favoritos', 'Sacola', 'Conta'];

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
  return store;
}

const attributionEvents = () => attributionCalls.callsTo('logEvent').map(([name, values]) => ({ name, values }));
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const indicatorX = () => {
  const style = getAnimatedStyle(screen.getByTestId(TAB_ROUTES_TEST_IDS.indicator)) as { transform?: { translateX: number }[] };
  return style.transform?.[0]?.translateX ?? 0;
};

// The indicator's spring runs on the script thread here, stepped by jest's timers.
setUpTests();

let gateway: Gateway;

beforeEach(() => {
  gateway = connectInjectedGateway();
  attributionCalls.clear();
  firebaseAnalyticsCalls.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('TabRoutes', () => {
  it('shows the five tabs in order on the Home stack, without Favoritos while the flag is off', async () => {
    const store = await renderFrame();
    const labels = () => screen.getAllByText(/^(Início|Departamentos|Favoritos|Sacola|Conta)$/).map((node) => node.props.children);
    expect(labels()).toEqual(LABELS);
    expect(await screen.findByTestId(START_SCREEN_TEST_IDS.screen)).toBeTruthy();
    act(() => {
      store.dispatch(appStateSliceActions.saveFeatureFlagsPreferences({ shouldShowFavorites: false }));
    });
    expect(labels()).toEqual(['Início', 'Departamentos', 'Sacola', 'Conta']);
  });

  it('each tab opens at its first screen and holds every route the route map gives its stack', async () => {
    // Signed in: the account's own screens send a signed-out shopper on to sign in.
    await renderFrame((store) => store.dispatch(signedIn(testProfile())));
    const focusedIn = () => {
      const root = navigationRef.getRootState()!;
      const tab = root.routes[root.index];
      const stack = tab.state;
      return `${tab.name}/${stack ? stack.routes[stack.index ?? 0].name : ''}`;
    };
    const landed: string[] = [];
    const expected: string[] = [];
    for (const tab of routeNamesOf(TABS)) {
      await act(async () => navigationRef.navigate(tab));
      landed.push(focusedIn());
      expected.push(`${tab}/${TABS.routes[tab].initialRouteName}`);
      for (const name of routeNamesOf(TABS.routes[tab])) {
        // Through the navigation service, as push routing goes: a tab is reached even from inside a nested stack.
        await act(async () => navigate(tab, nestedScreenParams(tab, name)!));
        landed.push(focusedIn());
        expected.push(`${tab}/${name}`);
      }
    }
    expect(landed).toEqual(expected);
    // A walk through every route of the map, each screen drawn: longer than one screen's test on a busy machine.
  }, 60_000);

  it('hides the cart badge at 0 and shows the count above it', async () => {
    const store = await renderFrame();
    await screen.findByTestId(START_SCREEN_TEST_IDS.screen);
    expect(screen.queryByText('3')).toBeNull();
    act(() => {
      store.dispatch(cartSliceActions.saveCartLength(3));
    });
    expect(screen.getByText('3')).toBeTruthy();
    act(() => {
      store.dispatch(cartSliceActions.saveCartLength(0));
    });
    expect(screen.queryByText('0')).toBeNull();
  });

  it('sends one select_content per press, the shown tab included, and slides the indicator to the pressed slot', async () => {
    await renderFrame();
    await screen.findByTestId(START_SCREEN_TEST_IDS.screen);
    fireEvent.press(screen.getByText('Sacola'));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(currentRoute()).toBe('ShoppingCart');
    expect(indicatorX()).toBeCloseTo(getFractionOfDeviceWidth(5) * 3, 0);

    // The cart screen's own header also reads "Sacola": the tab is pressed by its id.
    fireEvent.press(screen.getByTestId(TAB_ROUTES_TEST_IDS.cart));
    fireEvent.press(screen.getByText('Início'));
    await act(async () => jest.advanceTimersByTime(2000));
    // The cart screen logs its own focus under the same name, after the first press.
    expect(attributionEvents().filter((e) => e.name === 'af_select_content')).toEqual([
      { name: 'af_select_content', values: { content_type: 'menu:sacola' } },
      { name: 'af_select_content', values: { content_type: 'menu:sacola' } },
      { name: 'af_select_content', values: { content_type: 'menu:sacola' } },
      { name: 'af_select_content', values: { content_type: 'menu:inicio' } },
    ]);
    expect(indicatorX()).toBeCloseTo(0, 0);
  });

  it.each([
    ['a notification opening the account', undefined, () => navigate('Account', { screen: 'MyAccount' }), 'MyAccount', 4],
    ['a screen opening the bag', 'Departamentos', () => navigate('Cart', { screen: 'ShoppingCart' }), 'ShoppingCart', 3],
    ['the club offers opened from Conta in the Home tab', 'Conta', () => navigate('Home', { screen: 'ProductListingPage', params: { isMinhaKiv: true, headerTitle: 'Ofertas do Clube' } }), 'ProductListingPage', 0],
    ['the return to the favourites after signing in', 'Sacola', () => navigate('Favorites', { screen: 'MyFavorites' }), 'MyFavorites', 2],
  ] as const)('moves the indicator under the tab shown when code changes the tab: %s', async (_case, pressed, change, route, slot) => {
    await renderFrame((store) => store.dispatch(signedIn(testProfile())));
    await screen.findByTestId(START_SCREEN_TEST_IDS.screen);
    if (pressed) {
      fireEvent.press(screen.getByText(pressed));
      await act(async () => jest.advanceTimersByTime(2000));
    }
    act(() => change());
    await act(async () => jest.advanceTimersByTime(2000));
    expect(currentRoute()).toBe(route);
    expect(indicatorX()).toBeCloseTo(getFractionOfDeviceWidth(5) * slot, 0);
  });

  it('keeps the indicator under the tab shown in a bar without Favoritos', async () => {
    await renderFrame((store) => store.dispatch(appStateSliceActions.saveFeatureFlagsPreferences({ shouldShowFavorites: false })));
    await screen.findByTestId(START_SCREEN_TEST_IDS.screen);
    act(() => navigate('Account', { screen: 'MyAccount' }));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(indicatorX()).toBeCloseTo(getFractionOfDeviceWidth(4) * 3, 0);
  });

  it('asks a signed-out shopper to sign in from Favoritos and stays on the current tab', async () => {
    const store = await renderFrame();
    await screen.findByTestId(START_SCREEN_TEST_IDS.screen);
    fireEvent.press(screen.getByText('Departamentos'));
    await act(async () => jest.advanceTimersByTime(2000));
    const before = indicatorX();

    fireEvent.press(screen.getByText('Favoritos'));
    await act(async () => jest.advanceTimersByTime(2000));

    expect(store.getState().auth.redirectTo).toEqual({ redirectAfterLoginTo: 'Favorites', shouldOpenModal: true });
    expect(screen.getByTestId(REDIRECT_AUTH_MODAL_TEST_IDS.modal)).toBeTruthy();
    expect(screen.getAllByText('Favoritos').length).toBeGreaterThan(1);
    expect(currentRoute()).toBe('AllDepartments');
    expect(indicatorX()).toBe(before);
    const names = attributionEvents().map((e) => e.name);
    expect(names).toContain('af_select_content');
    expect(attributionEvents().at(-1)).toEqual({ name: 'af_select_content', values: { content_type: 'menu:favoritos' } });
    expect(names).not.toContain('af_wishlist_tab');
  });

  it('takes a signed-in shopper to the favourites list and ties analytics to the e-mail digest', async () => {
    // Digested exactly as the profile holds it, capitals included: the services match on this digest.
    const email = 'Ana.Souza@Exemplo.com.br';
    await renderFrame((store) => store.dispatch(signedIn(testProfile({ email, phone: '(11) 98765-4321' }))));
    await screen.findByTestId(START_SCREEN_TEST_IDS.screen);

    fireEvent.press(screen.getByText('Favoritos'));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(currentRoute()).toBe('MyFavorites');
    expect(indicatorX()).toBeCloseTo(getFractionOfDeviceWidth(5) * 2, 0);

    const hash = sha256Hex(email);
    expect(hash).toMatch(/^[0-9a-f]{64}$/);
    expect(firebaseAnalyticsCalls.callsTo('setUserId')).toContainEqual([hash]);
    expect(attributionEvents()).toContainEqual({ name: 'af_userData', values: { userId: hash, emailHash: hash } });
    expect(attributionEvents().map((e) => e.name)).toContain('af_wishlist_tab');
    expect(attributionCalls.callsTo('setUserEmails')).toContainEqual([{ emails: [email], emailsCryptType: 3 }]);
    await waitFor(() =>
      expect(attributionCalls.callsTo('setAdditionalData').at(-1)).toEqual([
        { audiences: { phone_number_sha256: sha256Hex('5511987654321'), phone_number_e164_sha256: sha256Hex('+5511987654321') } },
      ]),
    );
    expect(attributionCalls.callsTo('setAdditionalData')[0]).toEqual([{ audiences: {} }]);
    expect(attributionCalls.callsTo('initSdk')).toHaveLength(1);
  });

  it('drops the e-mail digest of a shopper who signed out before it was made', async () => {
    const store = await renderFrame();
    await screen.findByTestId(START_SCREEN_TEST_IDS.screen);
    const email = 'ana@exemplo.com.br';
    // Two steps with no wait between them: the digest of the first is still being made when the second comes.
    act(() => {
      store.dispatch(signedIn(testProfile({ email })));
    });
    act(() => {
      store.dispatch(authSliceActions.clearUser());
    });
    await act(async () => jest.advanceTimersByTime(2000));

    expect(firebaseAnalyticsCalls.callsTo('setUserId').at(-1)).toEqual([null]);
    expect(firebaseAnalyticsCalls.callsTo('setUserId')).not.toContainEqual([sha256Hex(email)]);
    expect(attributionEvents().map((e) => e.name)).not.toContain('af_userData');
  });

  it('keeps the phone digests it sent once the shopper signs out', async () => {
    const store = await renderFrame((s) => s.dispatch(signedIn(testProfile({ phone: '(11) 98765-4321' }))));
    const digests = [{ audiences: { phone_number_sha256: sha256Hex('5511987654321'), phone_number_e164_sha256: sha256Hex('+5511987654321') } }];
    await waitFor(() => expect(attributionCalls.callsTo('setAdditionalData').at(-1)).toEqual(digests));

    act(() => {
      store.dispatch(authSliceActions.clearUser());
    });
    // The frame has seen the sign-out once it unties analytics from the shopper.
    await waitFor(() => expect(firebaseAnalyticsCalls.callsTo('setUserId').at(-1)).toEqual([null]));
    expect(attributionCalls.callsTo('setAdditionalData').at(-1)).toEqual(digests);
  });

  describe('the stored session refresh', () => {
    const refreshes = () => gateway.requests.filter((r) => r.method === 'GET' && r.path === '/auth/v5/auth');
    afterEach(() => Promise.all([ASYNC_KEYS.accessToken, ASYNC_KEYS.userProfile, PERSIST_KEY, PERSIST_PLAIN_KEY].map(removeItem)));

    it.each([
      ['with a stored token: once', 'token-ana', 1],
      ['without one: never, as the service would only refuse it', '', 0],
    ])('asks for the profile %s, whatever the cart id and the device id do later', async (_case, token, asked) => {
      if (token) await storeData(ASYNC_KEYS.accessToken, token);
      const store = await renderFrame();
      await waitFor(() => expect(refreshes()).toHaveLength(asked));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(refreshes()).toHaveLength(asked);
      if (asked) expect(refreshes()[0].headers.authorization).toBe(`Bearer ${token}`);

      for (const change of [appStateSliceActions.saveOrderFormId('of-2'), appStateSliceActions.saveUniqueId('device-2')]) {
        act(() => {
          store.dispatch(change);
        });
        await act(async () => jest.advanceTimersByTime(1000));
      }
      expect(refreshes()).toHaveLength(asked);
    });

    it('waits for the persisted session to come back, so the refreshed profile is the one kept', async () => {
      // The launch before left a session whose name the service has since changed.
      jest.useRealTimers();
      const earlier = createAppStore();
      await waitFor(() => expect(earlier.persistor.getState().bootstrapped).toBe(true));
      await earlier.store.dispatch(handleLogin({ email: 'ana.souza@exemplo.com.br', code: '123456' }));
      earlier.store.dispatch(signedIn(testProfile({ firstName: 'Antiga' })));
      await earlier.persistor.flush();
      earlier.persistor.pause();
      jest.useFakeTimers();

      let release = () => undefined as void;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      const slowStorage = { ...keyValueStorage, getItem: async (key: string) => (await gate, keyValueStorage.getItem(key)) };
      const { store, persistor } = createAppStore(slowStorage);
      persistor.pause();
      render(
        <Provider store={store}>
          <NavigationContainer ref={navigationRef}>
            <TabRoutes />
          </NavigationContainer>
        </Provider>,
      );
      await act(async () => jest.advanceTimersByTime(1000));
      expect(refreshes()).toHaveLength(0);

      await act(async () => release());
      await waitFor(() => expect(refreshes()).toHaveLength(1));
      await waitFor(() => expect(store.getState().auth.user.profile.firstName).toBe('Ana'));
    });
  });

  it('clears the analytics user id when nobody is signed in', async () => {
    await renderFrame();
    await screen.findByTestId(START_SCREEN_TEST_IDS.screen);
    expect(firebaseAnalyticsCalls.callsTo('setUserId')).toEqual([[null]]);
    expect(attributionCalls.callsTo('setUserEmails')).toEqual([]);
  });
});
