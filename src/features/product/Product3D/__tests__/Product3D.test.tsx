import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { appStateSliceActions } from '@/core/store/slices/appStateSlice';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { loadIconFonts } from '@/design/icons/testing/loadIconFonts';
import { PlaceholderScreen } from '@/design/placeholder/PlaceholderScreen';
import { scaleSize } from '@/design/utils/scaleSize';
import { HEADER_TEST_IDS } from '@/design/widgets/Header/Header.testIds';
import { PRODUCT_3D_TEST_IDS as IDS } from '@/features/product/components/Product3D/Product3D.testIds';
import Product3D from '@/features/product/Product3D/Product3D';
import { WEB_VIEW_TEST_IDS } from '@/features/product/WebViewComponent/WebViewComponent.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway } from '@/test-utils/gateway';

import type { Gateway } from '@gateway/server';

const Stack = createNativeStackNavigator();
let gateway: Gateway;
let test: ReturnType<typeof createTestStore>;
let orderFormId: string;

beforeAll(loadIconFonts);
beforeEach(() => {
  gateway = connectInjectedGateway();
  test = createTestStore();
  orderFormId = gateway.state.createOrderForm().orderFormId;
  test.store.dispatch(appStateSliceActions.saveOrderFormId(orderFormId));
  sessionRecorderCalls.clear();
});

/** The 220V processor as the catalog answers it. */
async function processor(): Promise<CatalogProduct> {
  const reply = await gateway.app.inject({ url: '/api/Catalog/Product/Detail?productId=1072&itemId=2072', headers: { 'x-api-key': gateway.settings.gatewayKey } });
  return reply.json();
}

async function renderScreen() {
  const product = await processor();
  const initialState = { index: 1, routes: [{ name: 'Product' }, { name: 'Product3D', params: { product } }] } as InitialState;
  render(
    <Provider store={test.store}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Product" component={PlaceholderScreen} />
          <Stack.Screen name="Product3D" component={Product3D} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return product;
}

const posted = () => gateway.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/items')).map((r) => r.body);

describe('"Product3D"', () => {
  it('shows the name, the 3D page at full size and a back arrow without text, and tags its recording', async () => {
    const product = await renderScreen();
    expect(product.voltage).toBe('220V');
    expect(screen.getByTestId(IDS.name)).toHaveTextContent(product.productName);
    expect(screen.getByTestId(WEB_VIEW_TEST_IDS.page).props.source).toEqual({ uri: product.raViewerUrl });
    expect(screen.getByTestId(HEADER_TEST_IDS.back)).toHaveTextContent('');
    expect(screen.getByText(/Você está vendo uma versão 3D do/)).toBeTruthy();
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toEqual([['Produto 3D']]);
  });

  // The base text scales its size itself: a size handed to it already scaled would grow twice.
  it.each([
    ['the name', IDS.name, 16],
    ['the instruction', IDS.hintText, 12],
  ])('%s is drawn at its design size scaled once', async (_case, testID, size) => {
    await renderScreen();
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize).toBe(scaleSize(size));
  });

  it('"Adicionar à sacola" adds one unit of a 220V product without the voltage sheet, and counts the bag', async () => {
    await renderScreen();
    fireEvent.press(screen.getByText('Adicionar à sacola'));
    // A press while it adds does nothing.
    fireEvent.press(screen.getByTestId(IDS.addToCart));
    await screen.findByText('Adicionar à sacola');
    await act(async () => undefined);
    expect(posted()).toEqual([{ orderItems: [{ quantity: 1, seller: '1', id: '2072', index: 0 }] }]);
    expect(test.store.getState().voltageConfirmation.visible).toBe(false);
    expect(test.store.getState().cart.cartLength).toBe(1);
  });

  it('a failed add leaves the bag count as it was and the button as it was', async () => {
    await renderScreen();
    gateway.faults.set({ path: `/ecom/v1/api/checkout/pub/orderForm/${orderFormId}/items`, method: 'POST', status: 500 });
    await act(async () => fireEvent.press(screen.getByText('Adicionar à sacola')));
    await screen.findByText('Adicionar à sacola');
    expect(test.store.getState().cart.cartLength).toBe(0);
  });

  it('while a finger rests on the 3D page the screen does not scroll', async () => {
    await renderScreen();
    const page = screen.getByTestId(WEB_VIEW_TEST_IDS.page);
    fireEvent(page, 'touchStart');
    expect(screen.getByTestId(IDS.scroll).props.scrollEnabled).toBe(false);
    fireEvent(page, 'touchCancel');
    expect(screen.getByTestId(IDS.scroll).props.scrollEnabled).toBe(true);
  });
});
