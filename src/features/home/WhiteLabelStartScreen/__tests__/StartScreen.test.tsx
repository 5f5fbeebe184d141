import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { PortalProvider } from '@gorhom/portal';
import { Provider } from 'react-redux';

import { graphqlClient } from '@/core/api/graphqlClient';
import { HOME_STACK } from '@/core/navigation/routes';
import { navigationRef } from '@/core/navigation/navigationService';
import { ASYNC_KEYS, storeData } from '@/core/storage';
import { appStateSliceActions } from '@/core/store/slices/appStateSlice';
import { cartSliceActions } from '@/core/store/slices/cartSlice';
import { attributionCalls } from '@/core/vendors/attribution';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';
import { HOME_TEST_IDS } from '@/features/home/home.testIds';
import { HEADER_SEARCH_TEST_IDS } from '@/features/catalog/searchOverlay/HeaderSearch/HeaderSearch.testIds';
import { MODAL_SEARCH_TEST_IDS } from '@/features/catalog/searchOverlay/ModalSearch/ModalSearch.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { signedIn, testProfile } from '@/test-utils/signInProfile';

import { CONTENT_GRAPHQL_PATH } from '@gateway/areas/contentPages/routes';
import { HERO_PRODUCT } from '@gateway/areas/contentPages/homePage';
import { callGateway, sessionOf } from '@gateway/testing/callGateway';
import type { Gateway } from '@gateway/server';

import { WHITE_LABEL_BANNER_TEST_IDS as banners } from '../../whiteLabelBanners/bannerTestIds';
import { FINISH_PURCHASE_TEXTS } from '../../whiteLabelWidgets/FinishPurchase/FinishPurchase';
import { WHITE_LABEL_WIDGET_TEST_IDS as widgets } from '../../whiteLabelWidgets/widgetTestIds';
import { StartScreen } from '../StartScreen';
import { WHITE_LABEL_START_TEST_IDS as ids } from '../StartScreen.testIds';

const Home = createPlaceholderStack(HOME_STACK, { StartScreen });
const ANA = 'ana.souza@exemplo.com.br';

let gateway: Gateway;
beforeEach(async () => {
  gateway = connectInjectedGateway();
  useFakeClockOnly();
  await AsyncStorage.clear();
  await graphqlClient.clearStore();
  attributionCalls.clear();
  sessionRecorderCalls.clear();
});
afterEach(() => jest.useRealTimers());

async function renderStart(test = createTestStore()) {
  const view = render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigationRef}>
        <PortalProvider>
          <Home />
        </PortalProvider>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { ...test, view };
}

async function settle() {
  for (let turn = 0; turn < 4; turn += 1) {
    await act(async () => jest.advanceTimersByTime(50));
    await settleRequests();
  }
}

const pageRequests = () => gateway.requests.filter((request) => request.path === CONTENT_GRAPHQL_PATH);
const SLUGS = ['banner-hero', 'banner-offers-the-day', 'banner-trio', 'banner-spot', 'banner-institutional', 'banner-trio-island', 'banner-login', 'banner-cashback'];
const drawnSections = () =>
  screen.queryAllByTestId(new RegExp(`^wl-banner-(${SLUGS.join('|')})$`)).map((node) => String(node.props.testID).replace('wl-banner-', ''));
const requestsTo = (method: string, path: string | RegExp) =>
  gateway.requests.filter((request) => request.method === method && (typeof path === 'string' ? request.path === path : path.test(request.path)));

describe('the white-label start page', () => {
  it('asks for the "home" page with the gateway key and no bearer, and draws its groups in order with a gap after each', async () => {
    const test = createTestStore();
    await storeData(ASYNC_KEYS.accessToken, sessionOf(gateway, ANA));
    test.store.dispatch(signedIn(testProfile({ email: ANA })));
    await renderStart(test);

    expect(pageRequests()).toHaveLength(1);
    const [request] = pageRequests();
    expect(request.body).toMatchObject({ operationName: 'GetPageData', variables: { slug: 'home' } });
    expect(request.headers['x-api-key']).toBe(gateway.settings.gatewayKey);
    expect(request.headers.authorization).toBeUndefined();

    // The two listing groups and the unknown slug draw nothing; the hero comes twice.
    expect(drawnSections()).toEqual([
      'banner-hero',
      'banner-offers-the-day',
      'banner-trio',
      'banner-spot',
      'banner-cashback',
      'banner-institutional',
      'banner-trio-island',
      'banner-hero',
      'banner-login',
    ]);
    // A separator after each drawn group (by the group's position), none after the others, then the footer gap.
    const separators = screen.getAllByTestId(/^wl-start-separator-/).map((node) => Number(String(node.props.testID).split('-').at(-1)));
    expect(separators).toEqual([0, 1, 4, 5, 6, 7, 8, 10, 11]);
    expect(screen.getByTestId(ids.footer)).toBeTruthy();
  });

  it('draws the placeholder page before the answer: the members\' shimmers and the empty sign-in card', async () => {
    gateway.faults.set({ path: CONTENT_GRAPHQL_PATH, delayMs: 60_000 });
    await renderStart();
    const skeletons = screen.queryAllByTestId(/-skeleton$/).map((node) => String(node.props.testID).replace(/^wl-banner-|-skeleton$/g, ''));
    expect(skeletons).toEqual(['banner-hero', 'banner-offers-the-day', 'banner-trio', 'banner-spot', 'banner-institutional', 'banner-trio-island']);
    expect(within(screen.getByTestId(banners.section('banner-login'))).getByText('Entre ou Cadastre-se')).toBeTruthy();
    expect(screen.getByTestId(banners.loginCaption).props.children).toBe('');
  });

  it('after a failed first request keeps the placeholder page without shimmers, the empty sign-in card alone, until a pull brings the page', async () => {
    gateway.faults.set({ path: CONTENT_GRAPHQL_PATH, status: 500 });
    await renderStart();
    expect(screen.queryAllByTestId(/-skeleton$/)).toEqual([]);
    expect(drawnSections()).toEqual(['banner-login']);
    expect(screen.getByTestId(banners.loginCaption).props.children).toBe('');

    gateway.faults.clear();
    await act(async () => screen.getByTestId(ids.page).props.refreshControl.props.onRefresh());
    await settle();
    expect(drawnSections()).toContain('banner-hero');
  });

  it('opens the network-error sheet when the page fails with none at hand, and its retry brings the page', async () => {
    gateway.faults.set({ path: CONTENT_GRAPHQL_PATH, status: 500 });
    await renderStart();
    expect(await screen.findByTestId(HOME_TEST_IDS.networkError)).toBeTruthy();
    expect(screen.getByText('Ops, algo deu errado.')).toBeTruthy();

    gateway.faults.clear();
    fireEvent.press(screen.getByTestId(HOME_TEST_IDS.networkRetry));
    await settle();
    expect(pageRequests()).toHaveLength(2);
    expect(drawnSections()).toContain('banner-hero');
  });

  it('draws the cached page on a second mount without asking, and asks again on a pull', async () => {
    const first = await renderStart();
    expect(pageRequests()).toHaveLength(1);
    first.view.unmount();

    await renderStart();
    expect(drawnSections()).toContain('banner-hero');
    expect(pageRequests()).toHaveLength(1);

    await act(async () => screen.getByTestId(ids.page).props.refreshControl.props.onRefresh());
    await settle();
    expect(pageRequests()).toHaveLength(2);
  });

  it('shows "Conclua sua compra" after the last group once the cart holds an item, and drops it when emptied', async () => {
    const { store } = await renderStart();
    expect(screen.queryByText(FINISH_PURCHASE_TEXTS.title)).toBeNull();
    const orderFormId = store.getState().appState.appState.orderFormId;
    expect(orderFormId).toBeTruthy();

    const cart = store.getState().cart.shoppingCart!;
    act(() => {
      store.dispatch(cartSliceActions.setCart({ ...cart, items: [{ id: '2001', productId: '1001', name: 'Panela de Pressão 4,5 Litros Alumínio Polido', quantity: 1, seller: '1' } as never] }));
    });
    expect(screen.getByTestId(widgets.finishPurchase)).toBeTruthy();
    act(() => {
      store.dispatch(cartSliceActions.setCart({ ...cart, items: [] }));
    });
    expect(screen.queryByTestId(widgets.finishPurchase)).toBeNull();
  });

  it('refreshes the kept cart once an add has changed the bag\'s count, so the block lists the new line', async () => {
    const { store } = await renderStart();
    const orderFormId = store.getState().appState.appState.orderFormId;
    const refreshes = () => requestsTo('GET', `/ecom/v1/api/checkout/pub/orderForm/${orderFormId}`).length;
    expect(refreshes()).toBe(1);
    await callGateway(gateway)('POST', `/ecom/v1/api/checkout/pub/orderForm/${orderFormId}/items`, {
      body: { orderItems: [{ quantity: 1, seller: '1', id: HERO_PRODUCT.itemId, index: 0 }] },
    });
    act(() => {
      store.dispatch(cartSliceActions.saveCartLength(1));
    });
    await settle();
    expect(refreshes()).toBe(2);
    expect(within(screen.getByTestId(widgets.finishPurchase)).getByText(HERO_PRODUCT.productName)).toBeTruthy();
  });

  it('opens the search overlay from the row and closes it with its back', async () => {
    await renderStart();
    fireEvent(screen.getByTestId(HEADER_SEARCH_TEST_IDS.field), 'focus');
    await settle();
    const overlay = await screen.findByTestId(MODAL_SEARCH_TEST_IDS.overlay);
    fireEvent.press(within(overlay).getByTestId(HEADER_SEARCH_TEST_IDS.back));
    await settle();
    expect(screen.queryByTestId(MODAL_SEARCH_TEST_IDS.overlay)).toBeNull();
  });
});

describe('the start-up steps', () => {
  it('on a first launch signed out: one cart made and refreshed once with its id, tied to nobody; the tree of level 0; the focus events', async () => {
    const { store } = await renderStart();
    const orderFormId = store.getState().appState.appState.orderFormId;
    expect(requestsTo('GET', '/ecom/v1/api/checkout/pub/orderForm')).toHaveLength(1);
    expect(requestsTo('POST', '/cart/v3/provider')).toEqual([]);
    expect(requestsTo('GET', `/ecom/v1/api/checkout/pub/orderForm/${orderFormId}`)).toHaveLength(1);
    expect(requestsTo('GET', '/api/Catalog/Product/CategoryTree').map((request) => request.url)).toEqual([expect.stringContaining('categoryLevel=0')]);
    expect(store.getState().appState.appState.uniqueId).toMatch(/^[0-9a-f]{32}$/);
    expect(requestsTo('GET', /wishlist/)).toEqual([]);
    expect(attributionCalls.callsTo('logEvent')).toContainEqual(['af_select_content', { content_type: 'menu:inicio' }]);
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Início']);
  });

  it('with a known cart refreshes it and makes none', async () => {
    const test = createTestStore();
    const first = await renderStart(test);
    const known = test.store.getState().appState.appState.orderFormId;
    gateway.requests.length = 0;
    first.view.unmount();
    await renderStart(test);
    expect(requestsTo('GET', '/ecom/v1/api/checkout/pub/orderForm')).toHaveLength(0);
    expect(requestsTo('GET', `/ecom/v1/api/checkout/pub/orderForm/${known}`)).toHaveLength(1);
  });

  it.each([
    ['a profile with a document', { email: ANA, document: '52998224725' }, true],
    ['the incomplete account, without a CPF', { email: 'cadastro.incompleto@exemplo.com.br', document: undefined }, false],
  ])('%s: wishlist synced only with the document, the address list with the e-mail', async (_case, profile, syncs) => {
    const test = createTestStore();
    // Ana as a shopper who has no wishlist yet.
    gateway.wishlists.forget(1001);
    await storeData(ASYNC_KEYS.accessToken, sessionOf(gateway, profile.email));
    test.store.dispatch(signedIn(testProfile(profile)));
    await renderStart(test);
    expect(requestsTo('GET', '/wishlist/v1/internal/wishlists')).toHaveLength(syncs ? 1 : 0);
    expect(requestsTo('GET', '/cart/v3/addresses')).toHaveLength(1);
    const favorite = test.store.getState().favorite;
    if (syncs) {
      // None yet: one is made and kept.
      expect(requestsTo('POST', /wishlist/)).toHaveLength(1);
      expect(favorite.favoriteListId).toBeTruthy();
      expect(test.store.getState().profile.clientId).toBe('52998224725');
    } else {
      expect(favorite.favoriteListId).toBeFalsy();
    }
  });

  it('a failed wishlist changes nothing and creates no list', async () => {
    const test = createTestStore();
    await storeData(ASYNC_KEYS.accessToken, sessionOf(gateway, ANA));
    test.store.dispatch(signedIn(testProfile({ email: ANA, document: '52998224725' })));
    test.store.dispatch({ type: 'favorite/createFavoriteListId', payload: 'list-kept' });
    gateway.faults.set({ path: '/wishlist/v1/internal/wishlists', method: 'GET', status: 500 });
    await renderStart(test);
    expect(requestsTo('POST', /wishlist/)).toHaveLength(0);
    expect(test.store.getState().favorite.favoriteListId).toBe('list-kept');
  });

  it('keeps the device id it has where the device gives none', async () => {
    const test = createTestStore();
    test.store.dispatch(appStateSliceActions.saveUniqueId('device-kept'));
    await renderStart(test);
    expect(test.store.getState().appState.appState.uniqueId).toBe('device-kept');
  });
});
