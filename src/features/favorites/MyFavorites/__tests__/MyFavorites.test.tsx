import React from 'react';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ASYNC_KEYS, removeItem, storeData } from '@/core/storage';
import { appStateSliceActions } from '@/core/store/slices/appStateSlice';
import { favoriteSliceActions } from '@/core/store/slices/favoriteSlice';
import { attributionCalls, resetAttributionMemory } from '@/core/vendors/attribution';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { PlaceholderScreen } from '@/design/placeholder/PlaceholderScreen';
import { FavoritesStack } from '@/features/favorites/FavoritesStack';
import { QUANTITY_PICKER_TEST_IDS } from '@/features/product/components/QuantityPicker/QuantityPicker.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway } from '@/test-utils/gateway';
import { signedIn, testProfile } from '@/test-utils/signInProfile';

import { WISHLIST_ROUTES } from '@gateway/areas/wishlist/routes';
import { COMPLETE_ACCOUNT_FAVORITES, COMPLETE_ACCOUNT_WISHLIST_ID } from '@gateway/areas/wishlist/wishlists';
import type { Gateway } from '@gateway/server';
import { sessionOf } from '@gateway/testing/callGateway';

import { FIRST_PAGE_FAILED_TEXT } from '../MyFavorites';
import { MY_FAVORITES_TEST_IDS as ids } from '../MyFavorites.testIds';

configure({ asyncUtilTimeout: 10000 });

const ANA = 'ana.souza@exemplo.com.br';
const UNAVAILABLE = '2021';
const SAME_PRICES = '2005';

let gateway: Gateway;
let test: ReturnType<typeof createTestStore>;

beforeEach(async () => {
  gateway = connectInjectedGateway();
  test = createTestStore();
  resetAttributionMemory();
  sessionRecorderCalls.clear();
  await removeItem(ASYNC_KEYS.accessToken);
});
afterEach(() => gateway.app.close());

const Tabs = createBottomTabNavigator();

/** Ana signed in with her wishlist's ids in the slice and a cart of one line. */
async function signInWithFavorites(favoriteIds: readonly string[] = COMPLETE_ACCOUNT_FAVORITES) {
  const token = sessionOf(gateway, ANA);
  await storeData(ASYNC_KEYS.accessToken, token);
  test.store.dispatch(signedIn(testProfile({ email: ANA, token: { accessToken: token } })));
  test.store.dispatch(favoriteSliceActions.createFavoriteListId(COMPLETE_ACCOUNT_WISHLIST_ID));
  test.store.dispatch(favoriteSliceActions.addFavoriteProductIdList([...favoriteIds]));
  test.store.dispatch(favoriteSliceActions.favoriteChunk());
  const { orderFormId } = gateway.state.createOrderForm();
  gateway.state.addItems(orderFormId, [{ id: '2070', seller: '1', quantity: 1 }]);
  test.store.dispatch(appStateSliceActions.saveOrderFormId(orderFormId));
  return orderFormId;
}

/** The Favorites tab between two others, as the tab frame mounts it. */
function renderTab() {
  const ref = createNavigationContainerRef();
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={ref}>
        <Tabs.Navigator screenOptions={{ headerShown: false }} initialRouteName="Favorites">
          <Tabs.Screen name="Home" component={PlaceholderScreen} />
          <Tabs.Screen name="Favorites" component={FavoritesStack} />
          <Tabs.Screen name="Account" component={PlaceholderScreen} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const current = () => ({ name: ref.getCurrentRoute()?.name, params: ref.getCurrentRoute()?.params });
  const tabState = () => ref.getRootState()?.routes.find((route) => route.name === ref.getRootState()?.routes[ref.getRootState()!.index].name);
  return { ref, current, tabState };
}

const pages = () => gateway.requests.filter((request) => request.path === WISHLIST_ROUTES.productsBySku).map((request) => (request.body as { sku_ids: string[] }).sku_ids);
const shown = () => test.store.getState().favorite.favoriteProductsList.map((product) => product.itemId);
const list = () => screen.getByTestId(ids.list);
const events = (name: string) => attributionCalls.callsTo('logEvent').filter(([event]) => event === `af_${name}`).map(([, params]) => params);
const card = (itemId: string) => within(screen.getByTestId(ids.card(itemId)));

async function firstPage() {
  await waitFor(() => expect(screen.getByTestId(ids.list)).toBeTruthy());
  expect(shown()).toEqual(COMPLETE_ACCOUNT_FAVORITES.slice(0, 15));
}

async function scrollToEnd(pagesAfter: number) {
  await act(async () => list().props.onEndReached());
  await waitFor(() => expect(pages()).toHaveLength(pagesAfter));
  await waitFor(() => expect(screen.queryByTestId(ids.footerLoader)).toBeNull());
}

it('loads 31 favourites as 15, 15 and 1, and then asks for nothing more', async () => {
  await signInWithFavorites();
  renderTab();
  expect(screen.getByTestId(ids.loading)).toBeTruthy();
  await firstPage();
  expect(list().props.onEndReachedThreshold).toBe(0.5);
  await scrollToEnd(2);
  await scrollToEnd(3);
  expect(pages()).toEqual([COMPLETE_ACCOUNT_FAVORITES.slice(0, 15), COMPLETE_ACCOUNT_FAVORITES.slice(15, 30), COMPLETE_ACCOUNT_FAVORITES.slice(30)]);
  expect(shown()).toEqual(COMPLETE_ACCOUNT_FAVORITES);
  await act(async () => list().props.onEndReached());
  expect(pages()).toHaveLength(3);
});

it('on focus logs the menu content, tags the screen and asks for nothing more than the first page', async () => {
  await signInWithFavorites();
  renderTab();
  await firstPage();
  expect(events('select_content')).toEqual([{ content_type: 'menu:favoritos' }]);
  expect(sessionRecorderCalls.callsTo('tagScreenName')).toEqual([['Meus Favoritos']]);
});

it('leaving the tab and coming back shows the spinner and only the first 15 again', async () => {
  await signInWithFavorites();
  const { ref } = renderTab();
  await firstPage();
  await scrollToEnd(2);
  expect(shown()).toHaveLength(30);
  act(() => ref.navigate('Home' as never));
  act(() => ref.navigate('Favorites' as never));
  expect(screen.getByTestId(ids.loading)).toBeTruthy();
  await waitFor(() => expect(shown()).toHaveLength(15));
  expect(pages().at(-1)).toEqual(COMPLETE_ACCOUNT_FAVORITES.slice(0, 15));
  expect(events('select_content')).toHaveLength(2);
});

it('an empty wishlist shows the empty view without a request, and its button opens the start screen', async () => {
  await signInWithFavorites([]);
  const { current } = renderTab();
  await waitFor(() => expect(screen.getByTestId(ids.empty)).toBeTruthy());
  expect(screen.getByText('Sua lista está vazia')).toBeTruthy();
  expect(screen.getByText('Navegue pela nossa loja e favorite produtos')).toBeTruthy();
  expect(pages()).toEqual([]);
  fireEvent.press(within(screen.getByTestId(ids.emptyButton)).getByText('Adicionar produtos'));
  await waitFor(() => expect(current().name).toBe('Home'));
});

it('an empty answer shows the empty view too', async () => {
  await signInWithFavorites();
  gateway.faults.set({ path: WISHLIST_ROUTES.productsBySku, status: 200, body: { content: [] } });
  renderTab();
  await waitFor(() => expect(screen.getByTestId(ids.empty)).toBeTruthy());
  expect(screen.queryByTestId(ids.pageFailed)).toBeNull();
});

describe('a failed page', () => {
  it('a failed first page keeps the list from the last visit and says it could not refresh it', async () => {
    await signInWithFavorites();
    const { ref } = renderTab();
    await firstPage();
    act(() => ref.navigate('Home' as never));
    gateway.faults.set({ path: WISHLIST_ROUTES.productsBySku, status: 500 });
    act(() => ref.navigate('Favorites' as never));
    await waitFor(() => expect(screen.getByTestId(ids.pageFailed)).toBeTruthy());
    expect(screen.getByText(FIRST_PAGE_FAILED_TEXT)).toBeTruthy();
    expect(shown()).toHaveLength(15);
    expect(screen.getByTestId(ids.card('2001'))).toBeTruthy();
    expect(screen.queryByTestId(ids.empty)).toBeNull();
  });

  it('with nothing kept, a failed first page says so instead of calling the list empty', async () => {
    await signInWithFavorites();
    gateway.faults.set({ path: WISHLIST_ROUTES.productsBySku, status: 503 });
    renderTab();
    await waitFor(() => expect(screen.getByTestId(ids.pageFailed)).toBeTruthy());
    expect(screen.queryByTestId(ids.empty)).toBeNull();
  });

  it('a failed later page adds nothing, and the next end asks for the same ids again', async () => {
    await signInWithFavorites();
    renderTab();
    await firstPage();
    gateway.faults.set({ path: WISHLIST_ROUTES.productsBySku, status: 500, times: 1 });
    await scrollToEnd(2);
    expect(shown()).toHaveLength(15);
    expect(screen.queryByTestId(ids.pageFailed)).toBeNull();
    await scrollToEnd(3);
    expect(pages()[1]).toEqual(pages()[2]);
    expect(shown()).toHaveLength(30);
  });
});

describe('a card', () => {
  it('adds with the chosen quantity, sets the badge from the returned cart, logs once and leaves the list', async () => {
    const orderFormId = await signInWithFavorites();
    renderTab();
    await firstPage();
    const first = test.store.getState().favorite.favoriteProductsList[0];
    fireEvent(card('2001').getByTestId(QUANTITY_PICKER_TEST_IDS.select).children[0] as never, 'onValueChange', '3', 2);
    fireEvent.press(card('2001').getByText('Adicionar'));
    await waitFor(() => expect(screen.queryByTestId(ids.card('2001'))).toBeNull());
    const lines = gateway.state.getOrderForm(orderFormId).lines;
    expect(lines.find((line) => line.product.itemId === '2001')?.quantity).toBe(3);
    expect(test.store.getState().cart.cartLength).toBe(2);
    expect(events('wishlist_add_to_cart')).toEqual([{ itemId: first.itemId, productId: first.productId, productName: first.productName }]);
    expect(test.store.getState().favorite.favoriteProductsIdsList).not.toContain('2001');
    expect(gateway.wishlists.of(1001)[0].items.map((item) => item.external_id)).not.toContain('2001');
  });

  it('a failed add changes nothing and the button leaves its loading state', async () => {
    await signInWithFavorites();
    renderTab();
    await firstPage();
    gateway.faults.set({ path: '/ecom/v1/api/checkout/pub/orderForm/:orderFormId/items', status: 500 });
    const before = test.store.getState().cart.cartLength;
    fireEvent.press(card('2002').getByText('Adicionar'));
    await waitFor(() => expect(gateway.requests.some((request) => request.path.endsWith('/items'))).toBe(true));
    await waitFor(() => expect(card('2002').getByText('Adicionar')).toBeTruthy());
    expect(test.store.getState().cart.cartLength).toBe(before);
    expect(events('wishlist_add_to_cart')).toEqual([]);
    expect(shown()).toContain('2002');
  });

  it('an unavailable product reads "Indisponível" without a picker; equal prices show no struck price', async () => {
    await signInWithFavorites([UNAVAILABLE, SAME_PRICES, '2001']);
    const { current } = renderTab();
    await waitFor(() => expect(shown()).toEqual([UNAVAILABLE, SAME_PRICES, '2001']));
    expect(card(UNAVAILABLE).getByText('Indisponível')).toBeTruthy();
    expect(card(UNAVAILABLE).queryByTestId(QUANTITY_PICKER_TEST_IDS.select)).toBeNull();
    expect(card(UNAVAILABLE).queryByText('Adicionar')).toBeNull();
    expect(card(SAME_PRICES).queryByTestId(ids.cardListPrice)).toBeNull();
    expect(card('2001').getByTestId(ids.cardListPrice)).toBeTruthy();
    fireEvent.press(card(UNAVAILABLE).getByText('Indisponível'));
    expect(current().name).toBe('MyFavorites');
    fireEvent.press(card(UNAVAILABLE).getByTestId(ids.cardName));
    const product = test.store.getState().favorite.favoriteProductsList.find((p) => p.itemId === UNAVAILABLE)!;
    await waitFor(() => expect(current()).toEqual({ name: 'Product', params: { productId: product.productId, itemId: UNAVAILABLE } }));
  });

  it('the trash removes the product; a failed removal puts it back', async () => {
    await signInWithFavorites();
    renderTab();
    await firstPage();
    fireEvent.press(card('2003').getByTestId(ids.trash));
    await waitFor(() => expect(screen.queryByTestId(ids.card('2003'))).toBeNull());
    expect(test.store.getState().favorite.favoriteProductsIdsList).not.toContain('2003');

    gateway.faults.set({ path: WISHLIST_ROUTES.items, method: 'DELETE', status: 500 });
    fireEvent.press(card('2004').getByTestId(ids.trash));
    await waitFor(() => expect(gateway.requests.filter((request) => request.method === 'DELETE')).toHaveLength(2));
    await waitFor(() => expect(card('2004').getByTestId(ids.trash)).toBeTruthy());
    expect(test.store.getState().favorite.favoriteProductsIdsList).toContain('2004');
    expect(shown()).toContain('2004');
  });

  it('a product without a product id does not open', async () => {
    await signInWithFavorites(['2001']);
    gateway.faults.set({ path: WISHLIST_ROUTES.productsBySku, status: 200, body: { content: [{ itemId: '2001', productId: '', productName: 'Sem id', isAvailable: true, images: [] }] } });
    const { current } = renderTab();
    await waitFor(() => expect(screen.getByTestId(ids.card('2001'))).toBeTruthy());
    fireEvent.press(card('2001').getByTestId(ids.cardName));
    expect(current().name).toBe('MyFavorites');
    expect(card('2001').getByText('não disponível')).toBeTruthy();
  });
});

it('signed out, the screen sends the shopper to sign in with "Favorites" kept as the target', async () => {
  const { current } = renderTab();
  await waitFor(() => expect(current().name).toBe('Account'));
  expect(test.store.getState().auth.redirectTo).toEqual({ redirectAfterLoginTo: 'Favorites', shouldOpenModal: false });
  expect(pages()).toEqual([]);
});

it('the named lists show five sample cards whose buttons do nothing', async () => {
  const { ref, current } = renderTab();
  act(() => (ref.navigate as (name: string, params: object) => void)('Favorites', { screen: 'MyLists' }));
  await waitFor(() => expect(screen.getByTestId(ids.myLists)).toBeTruthy());
  expect(screen.getByText('Minhas Listas')).toBeTruthy();
  const cards = screen.getAllByTestId(ids.listCard);
  expect(cards).toHaveLength(5);
  for (const text of ['Nome da Lista', '1 produto', 'Total dos itens:', 'R$ 259,90', 'Ver detalhes', 'Comprar lista']) expect(within(cards[0]).getByText(text)).toBeTruthy();
  fireEvent.press(within(cards[0]).getByText('Comprar lista'));
  fireEvent.press(within(cards[0]).getByText('Ver detalhes'));
  expect(current().name).toBe('MyLists');
  expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Minhas Listas']);
});
