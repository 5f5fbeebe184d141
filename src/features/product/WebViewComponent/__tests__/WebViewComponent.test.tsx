import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { settings } from '@/core/config/settings';
import { hapticCalls } from '@/core/haptics/hapticFeedback';
import { appStateSliceActions } from '@/core/store/slices/appStateSlice';
import { inAppReviewCalls, inAppReviewMemory, resetInAppReviewMemory } from '@/core/vendors/inAppReview';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { PlaceholderScreen } from '@/design/placeholder/PlaceholderScreen';
import { HEADER_TEST_IDS } from '@/design/widgets/Header/Header.testIds';
import { CartaoKiv } from '@/features/product/CartaoKiv/CartaoKiv';
import { WebViewComponent } from '@/features/product/WebViewComponent/WebViewComponent';
import { WEB_VIEW_TEST_IDS as IDS } from '@/features/product/WebViewComponent/WebViewComponent.testIds';
import { WebViewDefault } from '@/features/product/WebViewDefault/WebViewDefault';
import { createTestStore } from '@/test-utils/createTestStore';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef();
let test: ReturnType<typeof createTestStore>;

const CHECKOUT = `${settings.webShopUrl}/checkout/?orderFormId=abc`;
const PLACED = `${settings.webShopUrl}/checkout/orderPlaced/?og=1234567`;

function Host() {
  return <WebViewComponent source={{ uri: CHECKOUT }} />;
}

/** A web screen over the start screen of a stack of its own. */
function renderScreen(name: 'WebViewDefault' | 'CartaoKiv' | 'Host', params?: object) {
  const initialState = { index: 1, routes: [{ name: 'StartScreen' }, { name, params }] } as InitialState;
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="StartScreen" component={PlaceholderScreen} />
          <Stack.Screen name="WebViewDefault" component={WebViewDefault} />
          <Stack.Screen name="CartaoKiv" component={CartaoKiv} />
          <Stack.Screen name="Host" component={Host} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const page = () => screen.getByTestId(IDS.page);
const report = (url: string) => act(() => fireEvent(page(), 'navigationStateChange', { url, loading: false, title: '' }));
const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);
const orderEvents = () => sessionRecorderCalls.callsTo('logEvent').filter(([name]) => name === 'order_placed');
const flush = () => act(async () => undefined);

beforeEach(() => {
  test = createTestStore();
  resetInAppReviewMemory();
  sessionRecorderCalls.clear();
  hapticCalls.clear();
});

describe('web screens', () => {
  it('"WebViewDefault" loads the address under the header "Voltar", tags the recording once, and its back leaves at once from deep in the flow', async () => {
    renderScreen('WebViewDefault', { uri: `${settings.webShopUrl}/privacidade?from-app=true` });
    expect(page().props.source).toEqual({ uri: `${settings.webShopUrl}/privacidade?from-app=true` });
    expect(screen.getByText('Voltar')).toBeTruthy();
    expect(page().props).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true });
    for (const path of ['/a', '/b', '/c']) report(settings.webShopUrl + path);
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toEqual([['WebView']]);

    fireEvent.press(screen.getByTestId(HEADER_TEST_IDS.back));
    await flush();
    expect(routeNames()).toEqual(['StartScreen']);
  });

  it('"WebViewDefault" passes a title and the header colours through', () => {
    renderScreen('WebViewDefault', { uri: 'https://loja.exemplo/x', title: 'Ajuda', color: '#111111' });
    expect(screen.getByText('Ajuda')).toHaveStyle({ color: '#111111' });
  });

  it('"CartaoKiv" opens the card page on the web shop with the app flag, under "Voltar"', () => {
    renderScreen('CartaoKiv');
    expect(page().props.source).toEqual({ uri: `${settings.webShopUrl}/cartao?from-app=true` });
    expect(screen.getByText('Voltar')).toBeTruthy();
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toEqual([['Cartão vantrel']]);
  });

  it.each([
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['file:', 'file:///data/data/app/secrets.xml'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['an empty address', ''],
    ['no address', undefined],
    ['a malformed address', 'loja exemplo'],
  ])('%s loads nothing and leaves a blank page under the header', (_, uri) => {
    renderScreen('WebViewDefault', uri === undefined ? undefined : { uri });
    expect(screen.queryByTestId(IDS.page)).toBeNull();
    expect(screen.getByTestId(IDS.blank)).toBeTruthy();
    expect(screen.getByText('Voltar')).toBeTruthy();
  });
});

describe('the host', () => {
  it('shows its spinner from each load start to its end, failed loads included', () => {
    renderScreen('Host');
    expect(screen.queryByTestId(IDS.loading)).toBeNull();
    expect(screen.queryByTestId(HEADER_TEST_IDS.back)).toBeNull();
    act(() => fireEvent(page(), 'loadStart', { nativeEvent: { url: CHECKOUT } }));
    expect(screen.getByTestId(IDS.loading)).toBeTruthy();
    act(() => fireEvent(page(), 'loadEnd', { nativeEvent: { url: CHECKOUT } }));
    expect(screen.queryByTestId(IDS.loading)).toBeNull();
    act(() => fireEvent(page(), 'loadStart', { nativeEvent: { url: PLACED } }));
    act(() => fireEvent(page(), 'loadEnd', { nativeEvent: { url: PLACED, code: -2 } }));
    expect(screen.queryByTestId(IDS.loading)).toBeNull();
  });

  it.each([
    ['the order-placed page is a placed order', PLACED, true],
    ['the mark in the query is one too', `${settings.webShopUrl}/voltar?to=/checkout/orderPlaced/`, true],
    ['the path in other letter case is none', `${settings.webShopUrl}/checkout/orderplaced/?og=1`, false],
    ['the checkout itself is none', CHECKOUT, false],
  ])('%s', (_, url, placed) => {
    renderScreen('Host');
    report(url);
    expect(orderEvents()).toHaveLength(placed ? 1 : 0);
    expect(screen.queryByTestId(IDS.success) !== null).toBe(placed);
    expect(hapticCalls.callsTo('trigger')).toEqual(placed ? [['impactLight']] : []);
  });

  it('every matching report sends the event again; one during the animation does not restart it, one after it does', () => {
    renderScreen('Host');
    report(PLACED);
    const playing = screen.getByTestId(IDS.success);
    report(PLACED);
    expect(orderEvents()).toHaveLength(2);
    expect(screen.getByTestId(IDS.success)).toBe(playing);

    act(() => fireEvent(playing, 'animationFinish', { nativeEvent: { isCancelled: false } }));
    expect(screen.queryByTestId(IDS.success)).toBeNull();
    report(PLACED);
    expect(screen.getByTestId(IDS.success)).not.toBe(playing);
    expect(orderEvents()).toHaveLength(3);
  });

  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
    [false, false, false],
  ])('after the animation, with review available %s and the flag %s, it asks for the review: %s', async (available, flag, asked) => {
    inAppReviewMemory.available = available;
    test.store.dispatch(appStateSliceActions.saveFeatureFlagsPreferences({ ...test.store.getState().appState.appState, shouldShowReviewInApp: flag }));
    renderScreen('Host');
    report(PLACED);
    expect(inAppReviewCalls.calls).toEqual([]);
    await act(async () => fireEvent(screen.getByTestId(IDS.success), 'animationFinish', { nativeEvent: { isCancelled: false } }));
    expect(screen.queryByTestId(IDS.success)).toBeNull();
    expect(inAppReviewCalls.callsTo('requestReview')).toHaveLength(asked ? 1 : 0);
  });

  it('a failed review request is ignored', async () => {
    inAppReviewMemory.error = new Error('the store said no');
    renderScreen('Host');
    report(PLACED);
    await act(async () => fireEvent(screen.getByTestId(IDS.success), 'animationFinish', { nativeEvent: { isCancelled: false } }));
    expect(inAppReviewCalls.callsTo('requestReview')).toHaveLength(1);
    expect(screen.getByTestId(IDS.page)).toBeTruthy();
  });

  it('a navigation-state callback of the caller replaces the order recognition, and other web-view settings win over the host’s', () => {
    const own = jest.fn();
    render(
      <Provider store={test.store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Own">{() => <WebViewComponent source={{ uri: CHECKOUT }} onNavigationStateChange={own} javaScriptEnabled={false} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    report(PLACED);
    expect(own).toHaveBeenCalledWith(expect.objectContaining({ url: PLACED }));
    expect(orderEvents()).toEqual([]);
    expect(screen.queryByTestId(IDS.success)).toBeNull();
    expect(page().props.javaScriptEnabled).toBe(false);
  });

  it('passes touches on the page to its caller, a cancelled one as an end', () => {
    const onTouchStart = jest.fn();
    const onTouchEnd = jest.fn();
    render(
      <Provider store={test.store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Touch">{() => <WebViewComponent source={{ uri: CHECKOUT }} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    fireEvent(page(), 'touchStart');
    fireEvent(page(), 'touchEnd');
    fireEvent(page(), 'touchCancel');
    expect([onTouchStart.mock.calls.length, onTouchEnd.mock.calls.length]).toEqual([1, 2]);
  });
});
