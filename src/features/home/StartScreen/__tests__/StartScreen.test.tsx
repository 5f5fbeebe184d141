import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ASYNC_KEYS, storeData } from '@/core/storage';
import { scaleSize } from '@/design/utils/scaleSize';
import { authSliceActions } from '@/core/store/slices/authSlice';
import { resetAttributionMemory, attributionCalls } from '@/core/vendors/attribution';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { MODAL_LOCATION_TEST_IDS } from '@/features/cart/ModalLocation/ModalLocation.testIds';
import { MODAL_LOCATION_TEXTS } from '@/features/cart/ModalLocation/modalLocationTexts';
import { navigationRef } from '@/core/navigation/navigationService';
import { connectInjectedGateway, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { createTestStore } from '@/test-utils/createTestStore';
import { renderFrame } from '@/test-utils/renderFrame';
import { signedIn, testProfile } from '@/test-utils/signInProfile';
import type { Gateway } from '@gateway/server';
import { sessionOf } from '@gateway/testing/callGateway';
import { COMPLETE_ACCOUNT_FAVORITES, COMPLETE_ACCOUNT_WISHLIST_ID } from '@gateway/areas/wishlist/wishlists';

import { LOCATION_INVITATION } from '../../header/HeaderLocation';
import { NETWORK_ERROR_TEXTS } from '../../header/NetworkErrorSheet';
import { HOME_TEST_IDS as IDS } from '../../home.testIds';
import { PRODUCT_SLIDER_DYNAMIC_TEST_IDS } from '@/features/catalog/ProductSliderDynamic/ProductSliderDynamic.testIds';

// The sheets' code arrives on demand; loaded ahead here, so a busy machine's first load of it does not
// count against the waits below.
beforeAll(() => Promise.all([import('@/features/cart/ModalLocation/ModalLocation'), import('@/design/widgets/Modalize/Modalize')]));

const HOME = '/cms/v1/home-app';
const ORDER_FORM = '/ecom/v1/api/checkout/pub/orderForm';

let gateway: Gateway;
beforeEach(() => {
  gateway = connectInjectedGateway();
  useFakeClockOnly();
  resetAttributionMemory();
  sessionRecorderCalls.clear();
});
afterEach(() => jest.useRealTimers());

const requestsTo = (path: string, method = 'GET') => gateway.requests.filter((r) => r.method === method && r.path === path);
const drawnSlugs = () => screen.queryAllByTestId(/^start-screen-section-/).map((node) => node.props.testID.replace(/^start-screen-section-\d+-/, ''));

async function setContent(body: object) {
  await gateway.app.inject({ method: 'PUT', url: '/__gateway/home-content', payload: body });
}

async function startSignedIn(email = 'ana.souza@exemplo.com.br', document = '52998224725') {
  await storeData(ASYNC_KEYS.accessToken, sessionOf(gateway, email));
  const test = createTestStore();
  test.store.dispatch(signedIn(testProfile({ email, document })));
  const frame = await renderFrame(test);
  await settleRequests();
  return frame;
}

/** The tab bar's own style: the nearest box around a tab's label that carries a height or is hidden. */
function tabBarStyle() {
  let node = screen.getByText('Início', { includeHiddenElements: true }).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style && (style.height !== undefined || style.display === 'none')) return style;
    node = node.parent;
  }
  return undefined;
}

describe('the sections', () => {
  it('draws the service’s sections in its order, skips a kind it does not know, and spaces them by kind', async () => {
    await renderFrame();
    await settleRequests();
    const slugs = drawnSlugs();
    expect(slugs.slice(0, 4)).toEqual(['banner_hero', 'banner_cashback', 'oferta_do_dia_01', 'products_slider']);
    expect(slugs).not.toContain('banner_video');
    // The unknown section sits at position 4: neither it nor a separator is drawn.
    expect(screen.queryByTestId(IDS.section(4, 'banner_video'))).toBeNull();
    expect(screen.queryByTestId(IDS.separator(4))).toBeNull();
    const height = (position: number) => StyleSheet.flatten(screen.getByTestId(IDS.separator(position)).props.style).height;
    expect([height(0), height(1), height(2), height(3), height(5)]).toEqual([16, 8, 8, 16, 16]);
  });

  it.each([
    ['an empty list draws no section and opens no error sheet', { sections: [] }, []],
    ['an answer without body draws the nine placeholder kinds', { noBody: true }, ['banner_hero', 'banner_cashback', 'oferta_do_dia_01', 'oferta_do_dia_02', 'categories', 'banner_ilha', 'banner_cmk', 'banner_institutional', 'banner_spot']],
  ])('%s', async (_case, content, slugs) => {
    await setContent(content);
    await renderFrame();
    await settleRequests();
    expect(drawnSlugs()).toEqual(slugs);
    expect(screen.queryByTestId(IDS.networkError)).toBeNull();
    expect(tabBarStyle()).not.toMatchObject({ display: 'none' });
  });

  it('draws two shelves for two product sliders, and every banner’s placeholder while it reloads', async () => {
    await renderFrame();
    await settleRequests();
    const shelfTitles = screen.getAllByTestId(PRODUCT_SLIDER_DYNAMIC_TEST_IDS.title).map((title) => title.props.children);
    expect(shelfTitles).toHaveLength(3);
    expect(new Set(shelfTitles).size).toBe(3);
    gateway.faults.set({ method: 'GET', path: HOME, delayMs: 5000 });
    await act(async () => {
      screen.UNSAFE_getByProps({ testID: IDS.content }).props.refreshControl.props.onRefresh();
    });
    for (const kind of ['banner_hero', 'unique', 'banner_ilha', 'banner_cmk', 'banner_institutional', 'banner_spot']) {
      expect(screen.queryAllByTestId(IDS.bannerPlaceholder(kind)).length).toBeGreaterThan(0);
    }
    expect(screen.getByTestId(IDS.departments)).toBeTruthy();
  });
});

describe('the start steps', () => {
  it('signed out: creates the cart and reloads it once by its id; links it to nobody and asks for no wishlist or address book', async () => {
    await renderFrame();
    await settleRequests();
    expect(requestsTo(ORDER_FORM)).toHaveLength(1);
    expect(requestsTo('/cart/v3/provider', 'POST')).toHaveLength(0);
    const reloads = gateway.requests.filter((r) => r.method === 'GET' && r.path.startsWith(`${ORDER_FORM}/`));
    expect(reloads).toHaveLength(1);
    expect(reloads[0].url).toContain('refreshOutdatedData=true');
    expect(reloads[0].path).not.toBe(`${ORDER_FORM}/`);
    expect(requestsTo('/wishlist/v1/internal/wishlists')).toHaveLength(0);
    expect(requestsTo('/cart/v3/addresses')).toHaveLength(0);
    expect(requestsTo(HOME)).toHaveLength(1);
  });

  it('signing in later syncs the wishlist and loads the address book without leaving the screen', async () => {
    const { store } = await renderFrame();
    await settleRequests();
    await storeData(ASYNC_KEYS.accessToken, sessionOf(gateway, 'ana.souza@exemplo.com.br'));
    await act(async () => {
      store.dispatch(signedIn(testProfile()));
    });
    await settleRequests();
    expect(requestsTo('/wishlist/v1/internal/wishlists')).toHaveLength(1);
    expect(requestsTo('/cart/v3/addresses')).toHaveLength(1);
  });

  it('a signed-in shopper without a wishlist gets a new one and an empty favourite list; the client id and device id are kept', async () => {
    const { store } = await startSignedIn('conta.descartavel@exemplo.com.br', '24681357928');
    const created = requestsTo('/wishlist/v1/internal/wishlist', 'POST');
    expect(created.map((r) => r.body)).toEqual([{ scope: 'vtex:product', title: 'Nome da Lista' }]);
    const { favorite, profile, appState } = store.getState();
    expect(favorite.favoriteListId).toEqual(expect.any(String));
    expect(favorite.favoriteListId).not.toBe('');
    expect(favorite.favoriteProductsIdsList).toEqual([]);
    expect(profile.clientId).toBe('24681357928');
    expect(appState.appState.uniqueId).not.toBe('');
  });

  it('a signed-in shopper with a wishlist keeps its id and its favourites, and no list is made', async () => {
    const { store } = await startSignedIn();
    expect(requestsTo('/wishlist/v1/internal/wishlist', 'POST')).toHaveLength(0);
    expect(store.getState().favorite).toMatchObject({ favoriteListId: COMPLETE_ACCOUNT_WISHLIST_ID, favoriteProductsIdsList: [...COMPLETE_ACCOUNT_FAVORITES] });
  });

  it('a failed wishlist fetch changes nothing and makes no second list', async () => {
    gateway.faults.set({ method: 'GET', path: '/wishlist/v1/internal/wishlists', status: 500 });
    const test = createTestStore();
    test.store.dispatch({ type: 'favorite/createFavoriteListId', payload: 'lista-antiga' });
    test.store.dispatch({ type: 'favorite/addFavoriteProductIdList', payload: ['2001', '2002'] });
    await storeData(ASYNC_KEYS.accessToken, sessionOf(gateway, 'ana.souza@exemplo.com.br'));
    test.store.dispatch(signedIn(testProfile()));
    await renderFrame(test);
    await settleRequests();
    expect(requestsTo('/wishlist/v1/internal/wishlists')).toHaveLength(1);
    expect(requestsTo('/wishlist/v1/internal/wishlist', 'POST')).toHaveLength(0);
    expect(test.store.getState().favorite).toMatchObject({ favoriteListId: 'lista-antiga', favoriteProductsIdsList: ['2001', '2002'] });
  });

  it('each focus logs the start screen’s content and tags the session recording', async () => {
    await renderFrame();
    await settleRequests();
    const contents = () => attributionCalls.callsTo('logEvent').filter(([name, values]) => name === 'af_select_content' && (values as { content_type?: string }).content_type === 'menu:inicio');
    expect(contents()).toHaveLength(1);
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Início']);
    await act(async () => navigationRef.navigate('Home', { screen: 'ProductListingPage', params: { search: 'mesa' } }));
    await act(async () => navigationRef.goBack());
    expect(contents()).toHaveLength(2);
  });

  it('starts with the search header’s params set to their empty values', async () => {
    await renderFrame();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'StartScreen', params: { departmentId: '', department: '', search: '', isDeeplink: false } });
  });
});

describe('the network-error sheet', () => {
  it('opens over a failed first load without the tab bar; a quick double retry reloads once; sections close it', async () => {
    gateway.faults.set({ method: 'GET', path: HOME, status: 503 });
    await renderFrame();
    await settleRequests();
    expect(await screen.findByText(NETWORK_ERROR_TEXTS.title)).toBeTruthy();
    expect(tabBarStyle()).toMatchObject({ display: 'none' });
    expect(drawnSlugs()).toEqual([]);
    // The base text scales its size itself: handed a scaled size, the texts would grow twice.
    expect(StyleSheet.flatten(screen.getByText(NETWORK_ERROR_TEXTS.title).props.style).fontSize).toBe(scaleSize(20));
    expect(StyleSheet.flatten(screen.getByText(NETWORK_ERROR_TEXTS.message).props.style).fontSize).toBe(scaleSize(16));

    gateway.faults.clear();
    const before = requestsTo(HOME).length;
    await act(async () => {
      fireEvent.press(screen.getByText(NETWORK_ERROR_TEXTS.retry));
      fireEvent.press(screen.getByText(NETWORK_ERROR_TEXTS.retry));
    });
    await settleRequests();
    expect(requestsTo(HOME).length - before).toBe(1);
    expect(drawnSlugs().length).toBeGreaterThan(0);
    expect(tabBarStyle()).not.toMatchObject({ display: 'none' });
  });
});

describe('the location row', () => {
  let opens: jest.SpyInstance;
  beforeEach(() => {
    opens = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
  });
  afterEach(() => opens.mockRestore());

  const rowText = () => screen.getByTestId(IDS.locationText);
  const pressRow = () => act(async () => fireEvent.press(screen.getByTestId(IDS.locationRow)));

  it('invites the shopper when nothing is stored, and sets the location to none', async () => {
    const test = createTestStore();
    test.store.dispatch(authSliceActions.saveCep({ city: 'Recife', state: 'PE', street: '', neighborhood: '', postalCode: '50000-000' }));
    await renderFrame(test);
    await settleRequests();
    expect(rowText()).toHaveTextContent(LOCATION_INVITATION);
    expect(test.store.getState().auth.cep).toBeNull();
  });

  it('draws the postcode sheet with the first press, open as it mounts, and shows the location it confirms', async () => {
    await renderFrame();
    await settleRequests();
    await pressRow();
    expect(await screen.findByTestId(MODAL_LOCATION_TEST_IDS.sheet)).toBeTruthy();
    expect(screen.UNSAFE_getByType(BottomSheet).props.index).toBe(0);
    fireEvent.changeText(await screen.findByTestId(MODAL_LOCATION_TEST_IDS.postalCode), '20040002');
    fireEvent.press(screen.getByText(MODAL_LOCATION_TEXTS.search));
    await settleRequests();
    fireEvent.press(screen.getByText(MODAL_LOCATION_TEXTS.confirm));
    await settleRequests();
    expect(rowText()).toHaveTextContent('Rua da Assembleia, Centro, Rio de Janeiro, RJ - CEP 20040-002');
    await pressRow();
    expect(opens).toHaveBeenLastCalledWith(0);
    expect(screen.UNSAFE_getAllByType(BottomSheet)).toHaveLength(1);
  });

  it('shows the invitation for a location of fewer than five keys', async () => {
    const { store } = await renderFrame();
    await settleRequests();
    await act(async () => {
      store.dispatch(authSliceActions.saveCep({ city: 'Porto Velho', state: 'RO', street: 'Rua A', postalCode: '76801-000' }));
    });
    expect(rowText()).toHaveTextContent(LOCATION_INVITATION);
  });
});
