import { act } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { routeAttributionDeepLink, routeNotification } from '@/core/navigation/pushRouting';
import { attributionCalls, resetAttributionMemory } from '@/core/vendors/attribution';
import { focused, recordFrameNavigations } from '@/test-utils/renderFrame';

const { calls, clear, run } = recordFrameNavigations(resetAttributionMemory);

/** The Account tab's stack, bottom first: signed out, the orders screen sends the shopper on to sign in above it. */
const accountRoutes = () => navigationRef.getRootState()?.routes.find((route) => route.name === 'Account')?.state?.routes.map((route) => route.name);

const pushEvents = () => attributionCalls.callsTo('logEvent').filter(([name]) => name === 'af_open_push');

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
    expect(focused().tab).toBe('Account');
    expect(accountRoutes()).toContain('MyOrders');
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
    [{ tab_name: 'Conta' }, []],
    [{ tab_name: 'Account', page_name: 'MinhaConta' }, [['Account', {}]]],
    [{ tab_name: 'Account', page_name: 'StartScreen' }, [['Account', {}]]],
    [{ tab_name: 'Account', page_name: '__proto__' }, [['Account', {}]]],
    [{ tab_name: 'Cashback', page_name: 'Extract' }, [['Cashback', {}], ['Cashback', { screen: 'Extract', data: {} }]]],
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

    clear();
    await run(() => routeAttributionDeepLink({ deepLinkStatus: 'FOUND', data }));
    expect(calls().map(([name]) => name)).toEqual(['Product', 'Cart']);
  });

  it('waits for the navigation container and replays the record in order once it is ready', async () => {
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    await run(() => routeNotification({ tab_name: 'Account', page_name: 'MyOrders' }));
    expect(calls()).toEqual([]);
    ready.mockRestore();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(focused().tab).toBe('Account');
    expect(accountRoutes()).toContain('MyOrders');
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
