import { act, fireEvent, screen } from '@testing-library/react-native';

import { ORDERS_PATH } from '@/core/api/ordering';
import { navigationRef } from '@/core/navigation/navigationService';
import { ASYNC_KEYS, removeItem, storeData } from '@/core/storage';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, queriesTo, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { hardwareBackButton } from '@/test-utils/platformEvents';
import { focused, renderAccountScreen } from '@/test-utils/renderFrame';
import { signedIn, testProfile } from '@/test-utils/signInProfile';

import { ANA_ORDERS, orderIdOf } from '@gateway/areas/orders/fixtures';
import { sessionOf } from '@gateway/testing/callGateway';
import type { Gateway } from '@gateway/server';

import { EMPTY_TEXTS, FAILURE_TEXTS, SEARCH_PLACEHOLDER } from '../MyOrders';
import { MY_ORDERS_TEST_IDS } from '../MyOrders.testIds';
import { orderSearchText } from '../searchOrders';
import { orderDayHeader } from '../../OrderCard/OrderCard';
import type { OrderRecord } from '@/core/orders/orderRecord';

const ANA = 'ana.souza@exemplo.com.br';
const INCOMPLETE = 'cadastro.incompleto@exemplo.com.br';

let gateway: Gateway;
beforeEach(() => {
  gateway = connectInjectedGateway();
  useFakeClockOnly();
  jest.setSystemTime(new Date('2027-01-01T12:00:00-03:00'));
  sessionRecorderCalls.clear();
});
afterEach(async () => {
  await removeItem(ASYNC_KEYS.accessToken);
  jest.useRealTimers();
});

async function openOrders(email: string | null = ANA) {
  const test = createTestStore();
  if (email) {
    await storeData(ASYNC_KEYS.accessToken, sessionOf(gateway, email));
    test.store.dispatch(signedIn(testProfile({ email })));
  }
  await renderAccountScreen('MyOrders', undefined, test);
  if (email) {
    await screen.findByTestId(MY_ORDERS_TEST_IDS.screen);
    await settleRequests();
  }
  return test;
}

const orderRequests = () => queriesTo(gateway, ORDERS_PATH);
// The list's rows, drawn or still outside the virtualised window.
const shownIds = () => (screen.getByTestId(MY_ORDERS_TEST_IDS.list).props.data as { orderId: string }[]).map((order) => order.orderId);
const list = () => screen.getByTestId(MY_ORDERS_TEST_IDS.list);
const reachEnd = async () => {
  await act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
  await settleRequests();
};
const pullToRefresh = async () => {
  await act(async () => list().props.refreshControl.props.onRefresh());
  await settleRequests();
};
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText(SEARCH_PLACEHOLDER), text));
};
const ids = (from: number, to: number) => Array.from({ length: to - from }, (_, n) => orderIdOf(from + n));

describe('MyOrders', () => {
  it('sends a signed-out shopper to sign in, asking nothing', async () => {
    await openOrders(null);
    await settleRequests();
    expect(focused().screen).toBe('GetAuthAccess');
    expect(orderRequests()).toEqual([]);
  });

  it('loads 25 orders as pages of 10, 10 and 5 with the bearer, then asks for nothing more', async () => {
    await openOrders();
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Meus Pedidos']);
    expect(shownIds()).toEqual(ids(0, 10));
    const [first] = gateway.requests.filter((request) => request.path === ORDERS_PATH);
    expect(first.headers.authorization).toMatch(/^Bearer .+/);
    await reachEnd();
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(orderRequests()).toEqual([1, 2, 3].map((page) => ({ page: String(page), per_page: '10' })));
    expect(shownIds()).toEqual(ids(0, 25));
  });

  it('asks for no next page when the first answer says it is the last', async () => {
    gateway.faults.set({ path: ORDERS_PATH, status: 200, body: { data: [], _meta: { pagination: { current_page: 1, last_page: 1 } } } });
    await openOrders();
    await reachEnd();
    expect(orderRequests()).toHaveLength(1);
    expect(screen.getByTestId(MY_ORDERS_TEST_IDS.empty)).toHaveTextContent(EMPTY_TEXTS.join('\n'));
  });

  it('starts over from the first page on a pull to refresh', async () => {
    await openOrders();
    await reachEnd();
    await reachEnd();
    await pullToRefresh();
    expect(shownIds()).toEqual(ids(0, 10));
    await reachEnd();
    expect(orderRequests().map((query) => query.page)).toEqual(['1', '2', '3', '1', '2']);
    expect(shownIds()).toEqual(ids(0, 20));
  });

  it('drops the answer of a next page asked for before a pull to refresh', async () => {
    await openOrders();
    gateway.faults.set({ path: ORDERS_PATH, delayMs: 5000, times: 1 });
    await act(async () => {
      // Not awaited: its answer is held back.
      list().props.onEndReached?.({ distanceFromEnd: 0 });
    });
    await settleRequests();
    expect(screen.getByTestId(MY_ORDERS_TEST_IDS.loadingMore)).toBeTruthy();
    await pullToRefresh();
    expect(shownIds()).toEqual(ids(0, 10));
    await act(async () => jest.advanceTimersByTime(5000));

    await settleRequests();
    expect(shownIds()).toEqual(ids(0, 10));
    // Paging starts over: the next end asks for page 2, not 3.
    await reachEnd();
    expect(orderRequests().map((query) => query.page)).toEqual(['1', '2', '1', '2']);
    expect(shownIds()).toEqual(ids(0, 20));
  });

  it('heads each order with its day in the device time zone, the weekday capitalised', async () => {
    await openOrders();
    const header = (n: number) => screen.getByTestId(MY_ORDERS_TEST_IDS.dayHeader(orderIdOf(n)));
    // Placed at 14:35 in Brasília on 31 December 2026.
    expect(header(0)).toHaveTextContent('Quinta, 31 de dezembro de 2026');
    // Placed at 00:20 UTC on 19 December, still the 18th three hours behind.
    const midnight = ANA_ORDERS.justAfterMidnightUtc;
    await type(orderIdOf(midnight));
    await act(async () => jest.advanceTimersByTime(300));
    expect(header(midnight)).toHaveTextContent('Sexta, 18 de dezembro de 2026');
  });

  it('searches the loaded orders 300 ms after the last keystroke, and pages nothing meanwhile', async () => {
    await openOrders();
    await reachEnd();
    await reachEnd();
    const everyOrder = ids(0, 25);

    await type('terca fei');
    await act(async () => jest.advanceTimersByTime(200));
    await type('terca feira');
    await act(async () => jest.advanceTimersByTime(299));
    expect(shownIds()).toEqual(everyOrder);
    await act(async () => jest.advanceTimersByTime(1));
    const tuesdays = shownIds();
    expect(tuesdays.length).toBeGreaterThan(0);
    const shownDays = (list().props.data as OrderRecord[]).map((order) => orderDayHeader(order.creationDate).split(',')[0]);
    expect(shownDays).toEqual(tuesdays.map(() => 'Terça'));
    expect(screen.getAllByTestId(/^my-orders-day-/).every((header) => header.props.children.startsWith('Terça, '))).toBe(true);

    await type('geladeira');
    await act(async () => jest.advanceTimersByTime(300));
    expect(shownIds()).toEqual(ANA_ORDERS.fridgeFirst.map(orderIdOf));

    const before = orderRequests().length;
    await reachEnd();
    expect(orderRequests()).toHaveLength(before);

    await type('');
    expect(shownIds()).toEqual(everyOrder);
  });

  it('after the box is emptied, the next search shows the whole list until its own result, never the last search\'s', async () => {
    await openOrders();
    const firstPage = ids(0, 10);
    await type('geladeira');
    await act(async () => jest.advanceTimersByTime(300));
    const fridges = shownIds();
    expect(fridges.length).toBeGreaterThan(0);
    expect(fridges).not.toEqual(firstPage);

    await type('');
    expect(shownIds()).toEqual(firstPage);
    await type('terca feira');
    expect(shownIds()).toEqual(firstPage);
    await act(async () => jest.advanceTimersByTime(299));
    expect(shownIds()).toEqual(firstPage);
    await act(async () => jest.advanceTimersByTime(1));
    const tuesdays = (list().props.data as OrderRecord[]).map((order) => orderDayHeader(order.creationDate).split(',')[0]);
    expect(tuesdays.length).toBeGreaterThan(0);
    expect(tuesdays.every((day) => day === 'Terça')).toBe(true);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
  ])('says so when the orders cannot be loaded (%s), and loads again at the next visit', async (_case, fault) => {
    gateway.faults.set({ path: ORDERS_PATH, times: 1, ...fault });
    await openOrders();
    expect(screen.getByTestId(MY_ORDERS_TEST_IDS.failure)).toHaveTextContent(FAILURE_TEXTS.join('\n'));
    // The same screen gains focus again when the one above it closes.
    const coverAndReturn = async () => {
      await act(async () => navigationRef.navigate('Account', { screen: 'ContactUs' }));
      await act(async () => navigationRef.goBack());
      await settleRequests();
    };
    await coverAndReturn();
    expect(shownIds()).toEqual(ids(0, 10));
    // Once loaded, focus alone asks for nothing.
    await coverAndReturn();
    expect(orderRequests()).toHaveLength(2);
  });

  it('goes back to the screen before it on the hardware back button', async () => {
    const back = hardwareBackButton();
    try {
      const test = createTestStore();
      await storeData(ASYNC_KEYS.accessToken, sessionOf(gateway, ANA));
      test.store.dispatch(signedIn(testProfile({ email: ANA })));
      await renderAccountScreen('MyAccount', undefined, test);
      await act(async () => navigationRef.navigate('Account', { screen: 'MyOrders' }));
      await screen.findByTestId(MY_ORDERS_TEST_IDS.screen);
      await settleRequests();
      let taken = false;
      await act(async () => {
        taken = back.press();
      });
      expect(taken).toBe(true);
      expect(focused().screen).toBe('MyAccount');
    } finally {
      back.restore();
    }
  });

  it('shows the empty history of an account without orders', async () => {
    await openOrders(INCOMPLETE);
    expect(screen.getByTestId(MY_ORDERS_TEST_IDS.empty)).toHaveTextContent(EMPTY_TEXTS.join('\n'));
  });
});

describe('the search text of an order', () => {
  it('holds the number, the date as sent, the weekday, the day as sent and the first line, folded and without blanks', () => {
    const text = orderSearchText({
      orderId: '1350-01',
      creationDate: '2026-12-16T00:20:00.000Z',
      items: [{ name: 'Geladeira Frost Free', voltage: null }, { name: 'Copos', voltage: null }],
      shippingTo: {},
      payments: [{}],
    });
    expect(text).toBe('1350-012026-12-16t00:20:00.000zterca-feira16/12/2026geladeirafrostfree');
  });
});

