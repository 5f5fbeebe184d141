import { act } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { routeAttributionDeepLink, routeNotification } from '@/core/navigation/pushRouting';
import { attributionCalls, resetAttributionMemory } from '@/core/vendors/attribution';
import { focused, renderFrame } from '@/test-utils/renderFrame';

let navigations: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  resetAttributionMemory();
  await renderFrame();
  navigations = jest.spyOn(navigationRef, 'navigate');
});
afterEach(() => {
  navigations.mockRestore();
  jest.useRealTimers();
});

const calls = () => navigations.mock.calls;
const pushEvents = () => attributionCalls.callsTo('logEvent').filter(([name]) => name === 'af_open_push');

async function run(fn: () => void) {
  await act(async () => {
    fn();
  });
}

describe('notifications', () => {
  it('{tab_name: Account, page_name: MyOrders} sends "af_open_push", opens Account, then MyOrders inside it', async () => {
    let carried = false;
    await run(() => {
      carried = routeNotification({ tab_name: 'Account', page_name: 'MyOrders' });
    });
    expect(pushEvents()).toEqual([['af_open_push', { tab_name: 'Account', page_name: 'MyOrders' }]]);
    expect(calls()).toEqual([
      ['Account', {}],
      ['Account', { screen: 'MyOrders', data: {} }],
    ]);
    expect(focused()).toMatchObject({ tab: 'Account', screen: 'MyOrders' });
    expect(carried).toBe(true);
  });

  it('a missing record still sends the event, with no values, and navigates nowhere', async () => {
    let carried = true;
    await run(() => {
      carried = routeNotification(undefined);
    });
    expect(pushEvents()).toEqual([['af_open_push', {}]]);
    expect(calls()).toEqual([]);
    expect(carried).toBe(false);
  });

  it.each([
    [{ product_page: '' }, [['Product', { productId: '', itemId: '' }]]],
    [{ tab_name: '' }, []],
    [{ collection_page: '3001' }, [['ProductListingPage', { collectionId: '3001', isDeeplink: true }]]],
    [{ department_page: '2' }, [['ProductListingPage', { departmentId: '2' }]]],
    [{ tab_name: 'Home', page_name: 'Cashback', page_data: { from: 'push' } }, [['Home', {}], ['Home', { screen: 'Cashback', data: { from: 'push' } }]]],
  ])('%j navigates %j', async (data, expected) => {
    await run(() => routeNotification(data));
    expect(calls()).toEqual(expected);
  });

  it('opens the tab first and the product last; an attribution link does the opposite', async () => {
    const data = { tab_name: 'Cart', product_page: '1009' };
    await run(() => routeNotification(data));
    expect(calls()).toEqual([
      ['Cart', {}],
      ['Product', { productId: '1009', itemId: '' }],
    ]);

    navigations.mockClear();
    await run(() => routeAttributionDeepLink({ deepLinkStatus: 'FOUND', data }));
    expect(calls().map(([name]) => name)).toEqual(['Product', 'Cart']);
  });

  it('waits for the navigation container and replays the record in order once it is ready', async () => {
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    await run(() => routeNotification({ tab_name: 'Account', page_name: 'MyOrders' }));
    expect(calls()).toEqual([]);
    ready.mockRestore();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(focused()).toMatchObject({ tab: 'Account', screen: 'MyOrders' });
  });
});

describe('attribution links', () => {
  it.each([
    ['NOT_FOUND', 0],
    ['FOUND', 1],
    ['Error', 1],
    [undefined, 1],
  ])('status %s makes %i navigation(s) and sends no event', async (deepLinkStatus, count) => {
    await run(() => routeAttributionDeepLink({ deepLinkStatus, data: { collection_page: '3002' } }));
    expect(calls()).toHaveLength(count);
    expect(pushEvents()).toEqual([]);
  });

  it('a result without data navigates nowhere', async () => {
    await run(() => routeAttributionDeepLink({ deepLinkStatus: 'FOUND' }));
    expect(calls()).toEqual([]);
  });
});

describe('white-label routing', () => {
  it.each([
    [{ redirect_type: 'collection', redirect_value: '77' }, [['ProductListingPage', { collectionId: '77' }]]],
    [{ redirect_type: 'department', redirect_value: '2' }, [['ProductListingPage', { collectionId: '2' }]]],
    [{ redirect_type: 'product', redirect_value: '1001' }, [['Product', { productId: '1001' }]]],
    [{ redirect_type: 'url', redirect_value: 'https://loja.exemplo/promo' }, [['WebViewDefault', { uri: 'https://loja.exemplo/promo?from-app=true' }]]],
    [{ redirect_type: 'url', redirect_value: 'https://loja.exemplo/p?a=1' }, [['WebViewDefault', { uri: 'https://loja.exemplo/p?a=1&from-app=true' }]]],
    [{ redirect_type: 'url', redirect_value: 'javascript:alert(1)' }, []],
    [{ redirect_type: 'banner', redirect_value: 'x' }, []],
  ])('%j navigates %j', async (payload, expected) => {
    await run(() => routeNotification(payload, true));
    expect(calls()).toEqual(expected);
  });

  it.each([
    ['MyAccount/PersonalInformation/Extra', ['Account', 'MyAccount', 'PersonalInformation']],
    ['Cashback', ['Home', 'Cashback']],
    ['MyFavorites', ['Favorites', 'MyFavorites']],
    ['', ['Home', 'Home']],
  ])('internal screen %j opens %j, each after a zero-delay timer', async (value, names) => {
    await run(() => routeAttributionDeepLink({ data: { redirect_type: 'internal_screen', redirect_value: value } }, true));
    expect(calls()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(calls().map(([name]) => name)).toEqual(names);
  });

  it('an internal screen lands on its screen, and waits for the container on its own', async () => {
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    await run(() => routeNotification({ redirect_type: 'internal_screen', redirect_value: 'Cashback' }, true));
    await act(async () => jest.advanceTimersByTime(0));
    expect(calls()).toEqual([]);
    ready.mockRestore();
    await act(async () => jest.advanceTimersByTime(1000));
    // Fake timers, like Node, run a zero-delay timer one millisecond later.
    await act(async () => jest.advanceTimersByTime(1));
    expect(calls().map(([name]) => name)).toEqual(['Home', 'Cashback']);
    expect(focused()).toMatchObject({ tab: 'Home', screen: 'Cashback' });
  });
});
