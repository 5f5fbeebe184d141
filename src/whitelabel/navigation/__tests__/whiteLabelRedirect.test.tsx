/*
 * Feeds white-label payloads through the app's two push entry points, routeNotification and
 * routeAttributionDeepLink, with whiteLabelPushRedirect as the routing rule, then checks which
 * navigations were recorded. Web, product and listing targets navigate at once, whereas internal
 * screens go through timers, so those tests must advance fake time before they look. The table
 * tests compare recorded calls; the later ones also inspect where the navigator ended up.
 */
import { act } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { routeAttributionDeepLink, routeNotification } from '@/core/navigation/pushRouting';
import { focused, focusedPath, recordFrameNavigations } from '@/test-utils/renderFrame';
import { whiteLabelPushRedirect } from '@/whitelabel/navigation/whiteLabelRedirect';

const { calls, run } = recordFrameNavigations();

describe('white-label routing', () => {
  // Each row pairs a payload with its expected name and params list. The from-app flag joins with
  // "?" or, when the address already has a query, "&"; another scheme or an unknown type gives an
  // empty list.
  it.each([
    [{ redirect_type: 'collection', redirect_value: '77' }, [['ProductListingPage', { collectionId: '77' }]]],
    [{ redirect_type: 'department', redirect_value: '2' }, [['ProductListingPage', { collectionId: '2' }]]],
    [{ redirect_type: 'product', redirect_value: '1001' }, [['Product', { productId: '1001' }]]],
    [{ redirect_type: 'url', redirect_value: 'https://loja.exemplo/promo' }, [['WebViewDefault', { uri: 'https://loja.exemplo/promo?from-app=true' }]]],
    [{ redirect_type: 'url', redirect_value: 'https://loja.exemplo/p?a=1' }, [['WebViewDefault', { uri: 'https://loja.exemplo/p?a=1&from-app=true' }]]],
    [{ redirect_type: 'url', redirect_value: 'javascript:alert(1)' }, []],
    [{ redirect_type: 'banner', redirect_value: 'x' }, []],
  ])('%j navigates %j', async (payload, expected) => {
    await run(() => routeNotification(payload, whiteLabelPushRedirect));
    expect(calls()).toEqual(expected);
  });

  // The tab comes first, then up to two segments: "Extra" is dropped as a third, and "Bogus" is
  // skipped while its tab falls back to Home. An empty value becomes "Home", hence Home as tab and
  // again as route.
  it.each([
    ['MyAccount/PersonalInformation/Extra', ['Account', 'MyAccount', 'PersonalInformation']],
    ['Cashback', ['Home', 'Cashback']],
    ['MyFavorites', ['Favorites', 'MyFavorites']],
    ['', ['Home', 'Home']],
    ['PersonalInformation', ['Account', 'PersonalInformation']],
    ['Checkout', ['Cart', 'Checkout']],
    ['Bogus/MyOrders', ['Home', 'MyOrders']],
    ['MyAccount/Bogus', ['Account', 'MyAccount']],
  ])('internal screen %j opens %j, each after a zero-delay timer', async (value, names) => {
    await run(() => routeAttributionDeepLink({ data: { redirect_type: 'internal_screen', redirect_value: value } }, whiteLabelPushRedirect));
    expect(calls()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(calls().map(([name]) => name)).toEqual(names);
  });

  // The inner brackets make the last value an array, which is no text either, although its element
  // names a route.
  it.each([[5], [null], [{ screen: 'Cashback' }], [['Cashback']]])('an internal screen whose value is no text (%j) opens the start screen, and nothing throws', async (value) => {
    await run(() => routeAttributionDeepLink({ data: { redirect_type: 'internal_screen', redirect_value: value } } as never, whiteLabelPushRedirect));
    await act(async () => jest.advanceTimersByTime(1));
    expect(calls().map(([name]) => name)).toEqual(['Home', 'Home']);
  });

  it('an internal screen held only by another tab opens that tab first, so the screen is found', async () => {
    // Visiting Account and returning leaves Home focused, so the redirect has to change tabs.
    await run(() => navigationRef.navigate('Account'));
    await run(() => navigationRef.navigate('Home'));
    await run(() => routeNotification({ redirect_type: 'internal_screen', redirect_value: 'PersonalInformation' }, whiteLabelPushRedirect));
    await act(async () => jest.advanceTimersByTime(1));
    // The hub found, it sends the signed-out shopper on to sign in above it.
    const account = navigationRef.getRootState()?.routes.find((route) => route.name === 'Account')?.state;
    expect(account?.routes.map((route) => route.name).slice(-2)).toEqual(['PersonalInformation', 'GetAuthAccess']);
    expect(focused()).toMatchObject({ tab: 'Account', screen: 'GetAuthAccess' });
  });

  it('an internal screen lands on its screen, and waits for the container on its own', async () => {
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    await run(() => routeNotification({ redirect_type: 'internal_screen', redirect_value: 'Cashback' }, whiteLabelPushRedirect));
    await act(async () => jest.advanceTimersByTime(0));
    expect(calls()).toEqual([]);
    // Restored before the retry fires; otherwise the retry would find the container unready and
    // queue itself again.
    ready.mockRestore();
    // This step must cover NAVIGATION_RETRY_MS; the retry then only queues new zero-delay timers.
    await act(async () => jest.advanceTimersByTime(1000));
    // Fake timers, like Node, run a zero-delay timer one millisecond later.
    await act(async () => jest.advanceTimersByTime(1));
    expect(calls().map(([name]) => name)).toEqual(['Home', 'Cashback']);
    // No recorded call asked for the last Home: the focused path runs deeper than the two
    // navigations.
    expect(focusedPath()).toEqual(['Home', 'Cashback', 'Home']);
  });
});
