import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { ASYNC_KEYS, getData, removeItem, storeData } from '@/core/storage';
import { handleLogout } from '@/core/store/slices/authSlice';
import { attributionCalls } from '@/core/vendors/attribution';
import { firebaseAnalyticsCalls } from '@/core/vendors/firebaseAnalytics';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { HEADER_TEST_IDS } from '@/design/widgets/Header/Header.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { focused, renderAccountScreen } from '@/test-utils/renderFrame';
import { signedIn } from '@/test-utils/signInProfile';

import { storeList } from '@gateway/areas/stores/storeList';
import type { Gateway } from '@gateway/server';

import { STORE_CARD_TEST_IDS as CARD } from '../StoreCard/StoreCard.testIds';
import { STORE_DETAIL_TEST_IDS as DETAIL } from '../StoreDetail/StoreDetail.testIds';
import { STORE_LIST_TEST_IDS as IDS } from '../StoreList/StoreList.testIds';
import { STORE_LIST_TEXTS } from '../StoreList/StoreList';

const STORE_PATH = '/api/Store';
const STORES = storeList();
const FEIRA = STORES[1]!;
const PAULISTA = STORES[2]!;

let gateway: Gateway;
beforeEach(() => {
  gateway = connectInjectedGateway();
  useFakeClockOnly();
  sessionRecorderCalls.clear();
  attributionCalls.clear();
  firebaseAnalyticsCalls.clear();
});
afterEach(async () => {
  await removeItem(ASYNC_KEYS.favoriteStore);
  jest.useRealTimers();
});

async function openStores(test = createTestStore()) {
  await renderAccountScreen('OurStores', undefined, test);
  await screen.findByTestId(IDS.screen, {}, { timeout: 10000 });
  await settleRequests();
  return test;
}

const storeRequests = () => gateway.requests.filter((request) => request.path === STORE_PATH);
const shownCards = () => screen.queryAllByTestId(/^store-card-\d+$/).map((card) => Number(String(card.props.testID).replace('store-card-', '')));
const favoriteEntry = () => screen.queryByTestId(IDS.favorite);
const search = async (text: string) => {
  fireEvent.changeText(screen.getByTestId(IDS.search), text);
  await settleRequests(2);
};
const card = (storeId: number) => within(screen.getAllByTestId(CARD.card(storeId)).at(-1)!);

describe('OurStoresLegacy', () => {
  it('shows a spinner, then the search field and the stores in the service\'s order after one request', async () => {
    gateway.faults.set({ method: 'GET', path: STORE_PATH, delayMs: 500, times: 1 });
    await renderAccountScreen('OurStores');
    await screen.findByTestId(IDS.screen, {}, { timeout: 10000 });
    expect(screen.getByTestId(IDS.loader)).toBeTruthy();
    expect(screen.queryByTestId(IDS.search)).toBeNull();
    await act(async () => jest.advanceTimersByTime(500));
    await settleRequests();
    expect(screen.getByTestId(IDS.search).props.placeholder).toBe('Digite um endereço');
    expect(shownCards().slice(0, 3)).toEqual([STORES[0]!.storeId, FEIRA.storeId, PAULISTA.storeId]);
    expect(storeRequests()).toHaveLength(1);
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Nossas Lojas']);
    expect(favoriteEntry()).toBeNull();
  });

  it('a card reads the name, the street line without district and postcode, and the city line', async () => {
    await openStores();
    const first = card(STORES[0]!.storeId);
    expect([first.getByTestId(CARD.name), first.getByTestId(CARD.street), first.getByTestId(CARD.city)].map((text) => text.props.children)).toEqual([
      'Vantrel - Salvador Centro',
      'Avenida Sete De Setembro, 1200',
      'Salvador - BA',
    ]);
  });

  it('a stored favourite comes first, labelled and with a filled heart that does nothing, and never again below, with or without a search', async () => {
    await storeData(ASYNC_KEYS.favoriteStore, String(PAULISTA.storeId));
    await openStores();
    const favorite = within(favoriteEntry()!);
    expect(favorite.getByTestId(CARD.favoriteLabel).props.children).toBe('Sua Loja favorita');
    expect(favorite.getByTestId(CARD.heartFilled)).toBeTruthy();
    expect(shownCards().filter((id) => id === PAULISTA.storeId)).toHaveLength(1);

    fireEvent.press(favorite.getByTestId(CARD.heart));
    await settleRequests();
    expect(await getData(ASYNC_KEYS.favoriteStore)).toBe(String(PAULISTA.storeId));

    await search('paulista');
    expect(shownCards()).toEqual([PAULISTA.storeId]);
    await search('manaus');
    expect(shownCards()).toEqual([PAULISTA.storeId]);
  });

  it('a heart makes its store the favourite, keeps the search, and the choice survives a restart and sign-out', async () => {
    await storeData(ASYNC_KEYS.favoriteStore, String(FEIRA.storeId));
    const test = createTestStore();
    test.store.dispatch(signedIn());
    await openStores(test);
    await search('centro');
    fireEvent.press(card(STORES[0]!.storeId).getByTestId(CARD.heart));
    await settleRequests();
    expect(await getData(ASYNC_KEYS.favoriteStore)).toBe(String(STORES[0]!.storeId));
    expect(within(favoriteEntry()!).getByTestId(CARD.name).props.children).toBe('Vantrel - Salvador Centro');
    // The old favourite is back among the rows, which still follow the search.
    const inCentro = STORES.filter((store) => store.address.includes('CENTRO') && store !== STORES[0]).map((store) => store.storeId);
    expect(inCentro).toContain(FEIRA.storeId);
    expect(shownCards()).toEqual([STORES[0]!.storeId, ...inCentro].slice(0, shownCards().length));
    expect(shownCards().length).toBeGreaterThan(2);

    await act(async () => {
      await test.store.dispatch(handleLogout());
    });
    expect(await getData(ASYNC_KEYS.favoriteStore)).toBe(String(STORES[0]!.storeId));
    screen.unmount();
    await openStores();
    expect(within(favoriteEntry()!).getByTestId(CARD.name).props.children).toBe('Vantrel - Salvador Centro');
  });

  it('"Ver detalhes" logs the store and opens its page with the name, the address lines and one row per hours line', async () => {
    await openStores();
    fireEvent.press(card(FEIRA.storeId).getByTestId(CARD.details));
    await screen.findByTestId(DETAIL.screen);
    expect(firebaseAnalyticsCalls.callsTo('logEvent')).toContainEqual(['select_content', { content_type: 'nossas-lojas:vantrel---feira-de-santana:ver-detalhes' }]);
    expect(focused()).toMatchObject({ tab: 'Account', screen: 'StoreDetailScreen', params: { item: FEIRA } });
    expect(within(screen.getByTestId(DETAIL.screen)).getByText('Nossas Lojas')).toBeTruthy();
    expect([DETAIL.name, DETAIL.street, DETAIL.city].map((id) => screen.getByTestId(id).props.children)).toEqual([
      'Vantrel - Feira De Santana',
      'Avenida Getúlio Vargas, 455',
      'Feira De Santana - BA',
    ]);
    expect(screen.getByText('Horário de funcionamento:')).toBeTruthy();
    expect(screen.getAllByTestId(DETAIL.hoursRow).map((row) => row.props.children)).toEqual(FEIRA.openingHoursLabel.split('\r\n'));
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Detalhes da Loja']);

    fireEvent.press(within(screen.getByTestId(DETAIL.screen)).getByTestId(HEADER_TEST_IDS.back));
    await settleRequests();
    expect(focused().screen).toBe('StoreListScreen');
    expect(storeRequests()).toHaveLength(1);
  });

  it('a detail page of a store without name, address or hours shows empty lines and one empty hours row', async () => {
    await openStores();
    await act(async () => navigationRef.navigate('Account', { screen: 'OurStores', params: { screen: 'StoreDetailScreen', params: { item: { id: 1, storeId: 1 } } } }));
    await screen.findByTestId(DETAIL.screen);
    expect([DETAIL.name, DETAIL.street, DETAIL.city].map((id) => screen.getByTestId(id).props.children)).toEqual(['', '', ' - ']);
    expect(screen.getAllByTestId(DETAIL.hoursRow).map((row) => row.props.children)).toEqual(['']);
  });

  it.each([
    { answer: 'a failed answer', fault: { status: 500 }, says: STORE_LIST_TEXTS.failed },
    { answer: 'a body that is not JSON', fault: { malformed: true }, says: STORE_LIST_TEXTS.failed },
    { answer: 'a body that is not a list', fault: { status: 200, body: { stores: [] } }, says: STORE_LIST_TEXTS.failed },
    { answer: 'an empty list', fault: { status: 200, body: [] }, says: null },
  ])('$answer ends the spinner over an empty list after one request, saying so when it failed', async ({ fault, says }) => {
    gateway.faults.set({ method: 'GET', path: STORE_PATH, ...fault });
    await openStores();
    expect(screen.queryByTestId(IDS.loader)).toBeNull();
    expect(screen.getByTestId(IDS.search)).toBeTruthy();
    expect(shownCards()).toEqual([]);
    expect(storeRequests()).toHaveLength(1);
    expect(screen.queryByTestId(IDS.failed)?.props.children ?? null).toBe(says);
  });
});
