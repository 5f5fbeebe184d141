import React from 'react';
import { AppState } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CartView } from '@/core/cart/cartView';
import { attributionCalls, resetAttributionMemory } from '@/core/vendors/attribution';
import { cookieStoreCalls } from '@/core/vendors/cookieStore';
import { firebaseAnalyticsCalls, resetFirebaseAnalyticsMemory } from '@/core/vendors/firebaseAnalytics';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { PlaceholderScreen } from '@/design/placeholder/PlaceholderScreen';
import { Checkout } from '@/features/cart/Checkout/Checkout';
import { CHECKOUT_TEST_IDS } from '@/features/cart/Checkout/Checkout.testIds';
import { cookieValue, handOverCheckoutCookies, parseCheckoutCookies } from '@/features/cart/Checkout/checkoutCookies';
import { WEB_VIEW_TEST_IDS } from '@/features/product/WebViewComponent/WebViewComponent.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { signedIn } from '@/test-utils/signInProfile';

const COOKIES = 'checkout.vtex.com=__ofid=abc123==; CheckoutOrderFormOwnership=own-9; domain=loja.vantrel.test; path=/';

beforeEach(() => {
  cookieStoreCalls.clear();
  sessionRecorderCalls.clear();
  resetAttributionMemory();
  resetFirebaseAnalyticsMemory();
});

describe('the cookie text', () => {
  it.each([
    ['a value holding "="', COOKIES, 'checkout.vtex.com', '__ofid=abc123=='],
    ['the last value, up to the end', COOKIES, 'path', '/'],
    ['a marker met twice: the first with a value', 'domain=; domain=a.test; domain=b.test', 'domain', 'a.test'],
    ['a marker inside a longer word counts', 'xdomain=inside.test; domain=later.test', 'domain', 'inside.test'],
    ['an empty value before a later one', 'CheckoutOrderFormOwnership=;CheckoutOrderFormOwnership=own', 'CheckoutOrderFormOwnership', 'own'],
    ['no marker', 'checkout.vtex.com=x', 'domain', ''],
    ['a marker at the very end', 'domain=', 'domain', ''],
  ])('%s', (_case, text, name, value) => {
    expect(cookieValue(text, name)).toBe(value);
  });

  it('parses the three values the hand-off needs', () => {
    expect(parseCheckoutCookies(COOKIES)).toEqual({ orderForm: '__ofid=abc123==', ownership: 'own-9', domain: 'loja.vantrel.test' });
  });
});

describe('the hand-off to the web view store', () => {
  it('writes the order form cookie, then the ownership one, for the domain and its https address', async () => {
    await handOverCheckoutCookies(COOKIES);
    const cookie = (name: string, value: string) => ({ name, value, domain: 'loja.vantrel.test', path: '/', secure: true, httpOnly: true });
    expect(cookieStoreCalls.calls).toEqual([
      { method: 'set', args: ['https://loja.vantrel.test', cookie('checkout.vtex.com', '__ofid=abc123==')] },
      { method: 'set', args: ['https://loja.vantrel.test', cookie('CheckoutOrderFormOwnership', 'own-9')] },
    ]);
  });

  it.each([
    ['no cookie text clears the store', null, [{ method: 'clearAll', args: [] }]],
    ['an empty text clears it too', '', [{ method: 'clearAll', args: [] }]],
    ['a text without "domain=" writes nothing', 'checkout.vtex.com=abc; CheckoutOrderFormOwnership=own', []],
  ])('%s', async (_case, text, calls) => {
    await handOverCheckoutCookies(text);
    expect(cookieStoreCalls.calls).toEqual(calls);
  });
});

describe('the checkout screen', () => {
  const Stack = createNativeStackNavigator();
  const CartStack = createNativeStackNavigator();
  const cart = {
    items: [{ id: '2001', quantity: 2, productCategories: { 1: 'Cama' } }],
    totalValue: 259.8,
    cookies: COOKIES,
  } as unknown as CartView;

  function renderCheckout(signIn = true) {
    const test = createTestStore();
    if (signIn) test.store.dispatch(signedIn());
    const ref = createNavigationContainerRef();
    const view = render(
      <Provider store={test.store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Cart">
              {() => (
                <CartStack.Navigator screenOptions={{ headerShown: false }}>
                  <CartStack.Screen name="Checkout" component={Checkout} initialParams={{ uri: 'http://gateway.test/checkout/?orderFormId=abc', cart }} />
                </CartStack.Navigator>
              )}
            </Stack.Screen>
            <Stack.Screen name="Account" component={PlaceholderScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    return { ...view, ...test, ref };
  }

  it('draws its header, and opens the page only once both cookies are in the store', async () => {
    const view = renderCheckout();
    expect(screen.getByText('Finalizar compra')).toBeTruthy();
    expect(screen.getByText('100% Seguro')).toBeTruthy();
    expect(screen.queryByTestId(WEB_VIEW_TEST_IDS.page)).toBeNull();
    await screen.findByTestId(WEB_VIEW_TEST_IDS.page);
    expect(cookieStoreCalls.callsTo('set')).toHaveLength(2);
    expect(screen.queryByTestId(CHECKOUT_TEST_IDS.waiting)).toBeNull();
    // Signed in, the focus only keeps the Cart tab, which holds the checkout.
    expect(view.ref.getCurrentRoute()?.name).toBe('Checkout');
  });

  it('logs the start of the checkout once, not again after the background', async () => {
    renderCheckout();
    await screen.findByTestId(WEB_VIEW_TEST_IDS.page);
    const payload = { af_price: 259.8, af_content_id: '2001', af_content_type: 'Cama', af_currency: 'BRL', af_quantity: '2' };
    const emit = (AppState as unknown as { emit?: (event: string, state: string) => void }).emit;
    act(() => {
      emit?.('change', 'background');
      emit?.('change', 'active');
    });
    expect(attributionCalls.callsTo('logEvent').filter(([name]) => name === 'af_initiated_checkout')).toEqual([['af_initiated_checkout', payload]]);
    expect(firebaseAnalyticsCalls.callsTo('logEvent').filter(([name]) => name === 'begin_checkout')).toEqual([['begin_checkout', payload]]);
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Checkout']);
  });

  it('a shopper no longer signed in is taken to sign in, with the cart to come back to', async () => {
    const view = renderCheckout(false);
    await waitFor(() => expect(view.ref.getCurrentRoute()).toMatchObject({ name: 'Account', params: { screen: 'GetAuthAccess' } }));
    expect(view.store.getState().auth.redirectTo).toEqual({ redirectAfterLoginTo: 'Cart', shouldOpenModal: false });
  });
});
