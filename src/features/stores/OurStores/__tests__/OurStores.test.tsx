import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { firebaseAnalyticsCalls } from '@/core/vendors/firebaseAnalytics';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { COLLAPSIBLE_TEST_IDS } from '@/design/kit/Collapsible/Collapsible.testIds';
import { connectInjectedGateway, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { renderAccountScreen } from '@/test-utils/renderFrame';

import { storeList } from '@gateway/areas/stores/storeList';
import type { Gateway } from '@gateway/server';

import { OUR_STORES_TEST_IDS as IDS } from '../OurStores.testIds';
import { computedOpening, removeStoreNamePreffix, STORES_PHONE } from '../storeDisplay';
import { OUR_STORES_TEXTS } from '../StoreList';

jest.mock('@/core/constants', () => ({ ...jest.requireActual('@/core/constants'), SHOW_WHITE_LABEL: true }));
// The white-label start page's own start steps would add to the requests and events counted here.
jest.mock('@/features/home/WhiteLabelStartScreen/StartScreen', () => jest.requireActual('@/test-utils/startScreenStandIn').whiteLabelStartScreenStandIn());

const STORE_PATH = '/api/Store';
const STORES = storeList();
const CAMACARI = STORES.find((store) => store.partnerName === 'VANTREL - CAMAÇARI')!;
const ALL = STORES.map((store) => String(store.id));

let gateway: Gateway;
beforeEach(() => {
  gateway = connectInjectedGateway();
  useFakeClockOnly();
  sessionRecorderCalls.clear();
  firebaseAnalyticsCalls.clear();
});
afterEach(() => jest.useRealTimers());

async function openStores() {
  await renderAccountScreen('OurStores');
  await screen.findByTestId(IDS.screen, {}, { timeout: 10000 });
  await settleRequests();
}

const wait = async (ms: number) => {
  await act(async () => jest.advanceTimersByTime(ms));
  await settleRequests();
};
const shown = () => screen.queryAllByTestId(/^our-stores-card-/).map((card) => String(card.props.testID).replace('our-stores-card-', ''));
const type = (text: string) => fireEvent.changeText(screen.getByTestId(IDS.search), text);
const storeRequests = () => gateway.requests.filter((request) => request.path === STORE_PATH);
const card = (id: string | number) => within(screen.getByTestId(IDS.card(id)));

describe('removeStoreNamePreffix and computedOpening', () => {
  it.each([
    ['VANTREL - BARRA', 'Barra'],
    ['VANTREL - FEIRA DE SANTANA', 'Feira De Santana'],
    ['LOJA PARCEIRA', 'Loja Parceira'],
    ['', ''],
    [undefined, ''],
  ])('%p reads %p', (name, expected) => {
    expect(removeStoreNamePreffix(name)).toBe(expected);
  });

  it('splits the hours at CR LF; none gives one empty line', () => {
    expect(computedOpening({ openingHoursLabel: 'Seg. à Sex. 08:00:00 às 18:00:00\r\nSábado 08:00:00 às 14:00:00' })).toEqual([
      'Seg. à Sex. 08:00:00 às 18:00:00',
      'Sábado 08:00:00 às 14:00:00',
    ]);
    expect(computedOpening({ openingHoursLabel: undefined as unknown as string })).toEqual(['']);
  });
});

describe('OurStores (white-label)', () => {
  it('five shimmers under the search field, then every store 300 ms after the answer, after one request', async () => {
    gateway.faults.set({ method: 'GET', path: STORE_PATH, delayMs: 500, times: 1 });
    await openStores();
    expect(screen.getByText(OUR_STORES_TEXTS.title)).toBeTruthy();
    expect(screen.getByTestId(IDS.search).props.placeholder).toBe('Pesquisar loja');
    expect(screen.getAllByTestId(IDS.shimmer)).toHaveLength(5);
    await wait(500);
    expect(screen.queryAllByTestId(IDS.shimmer)).toHaveLength(0);
    expect(shown()).toEqual([]);
    await wait(299);
    expect(shown()).toEqual([]);
    await wait(1);
    expect(shown()).toEqual(ALL.slice(0, shown().length));
    expect(shown().length).toBeGreaterThanOrEqual(10);
    expect(storeRequests()).toHaveLength(1);
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Nossas Lojas']);
  });

  it('a card shows the store\'s own name, its street and city lines, and opens alone on its hours and the chain\'s phone', async () => {
    await openStores();
    type('camaçari');
    await wait(300);
    expect(shown()).toEqual([String(CAMACARI.id)]);
    const camacari = card(CAMACARI.id);
    expect(camacari.getByText('Camaçari')).toBeTruthy();
    expect(camacari.getByText('Avenida Radial B, 1000')).toBeTruthy();
    expect(camacari.getByText('Camaçari - BA')).toBeTruthy();
    expect(camacari.queryByText('Horários')).toBeNull();

    type('');
    await wait(300);
    fireEvent.press(camacari.getByTestId(COLLAPSIBLE_TEST_IDS.header));
    expect(camacari.getByText('Horários')).toBeTruthy();
    expect(camacari.getAllByTestId(IDS.hours).map((line) => line.props.children)).toEqual(['Seg - Sex 08hrs-18hrs', 'Sáb 08hrs-14hrs']);
    expect(camacari.getByText('Telefone')).toBeTruthy();
    expect(camacari.getByTestId(IDS.phone).props.children).toBe(STORES_PHONE);
    expect(STORES_PHONE).toMatch(/^\d{4}-\d{4}$/);
    expect(screen.getAllByText('Horários')).toHaveLength(1);
    fireEvent.press(camacari.getByTestId(COLLAPSIBLE_TEST_IDS.header));
    expect(screen.queryByText('Horários')).toBeNull();
  });

  it('the list follows the text 300 ms after the last keystroke, folding accents and case, words in order', async () => {
    await openStores();
    await wait(300);
    type('AVENIDA');
    await wait(200);
    type('avenida radial');
    await wait(299);
    expect(shown()).toEqual(ALL.slice(0, shown().length));
    await wait(1);
    expect(shown()).toEqual([String(CAMACARI.id)]);

    type('camacari radial');
    await wait(300);
    expect(shown()).toEqual([]);
    type('radial camacari');
    await wait(300);
    expect(shown()).toEqual([String(CAMACARI.id)]);

    type('');
    await wait(299);
    expect(shown()).toEqual([String(CAMACARI.id)]);
    await wait(1);
    expect(shown()).toEqual(ALL.slice(0, shown().length));
  });

  it.each(['(', '[', 'radial (b', 'centro [', '\\', '+?'])('the text %p never breaks the search', async (text) => {
    await openStores();
    type(text);
    await wait(300);
    expect(screen.getByTestId(IDS.screen)).toBeTruthy();
    expect(Array.isArray(shown())).toBe(true);
  });

  it('the search button does nothing, and no event is sent', async () => {
    await openStores();
    await wait(300);
    const before = shown();
    fireEvent.press(screen.getByTestId(IDS.searchButton));
    await wait(300);
    expect(shown()).toEqual(before);
    expect(storeRequests()).toHaveLength(1);
    expect(firebaseAnalyticsCalls.callsTo('logEvent')).toEqual([]);
  });

  it.each([
    { answer: 'a failed answer', fault: { status: 500 } },
    { answer: 'an empty answer', fault: { status: 200, body: [] } },
    { answer: 'a malformed answer', fault: { malformed: true } },
  ])('$answer ends the shimmers over an empty list after one request', async ({ fault }) => {
    gateway.faults.set({ method: 'GET', path: STORE_PATH, ...fault });
    await openStores();
    await wait(300);
    expect(screen.queryAllByTestId(IDS.shimmer)).toHaveLength(0);
    expect(shown()).toEqual([]);
    expect(screen.getByTestId(IDS.search)).toBeTruthy();
    expect(storeRequests()).toHaveLength(1);
  });

  it('a recomputation pending when the screen closes is dropped', async () => {
    await openStores();
    type('radial');
    const pending = jest.getTimerCount();
    expect(pending).toBeGreaterThan(0);
    screen.unmount();
    // Cleared with the screen, not left to fire.
    expect(jest.getTimerCount()).toBeLessThan(pending);
  });
});
