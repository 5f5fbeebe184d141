import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PortalProvider } from '@gorhom/portal';
import BottomSheet from '@gorhom/bottom-sheet';

import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { toastCalls } from '@/core/notify/toast';
import { appStateSliceActions } from '@/core/store/slices/appStateSlice';
import { cartSliceActions } from '@/core/store/slices/cartSlice';
import { voltageConfirmationSliceActions } from '@/core/store/slices/voltageConfirmationSlice';
import { platformAlertCalls } from '@/core/vendors/platformAlert';
import { VoltageConfirmation } from '@/features/cart/VoltageConfirmation/VoltageConfirmation';
import { VOLTAGE_CONFIRMATION_TEST_IDS } from '@/features/cart/VoltageConfirmation/VoltageConfirmation.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway } from '@/test-utils/gateway';

import { CATALOG, toCatalogProduct } from '@gateway/fixtures/catalog';
import type { Gateway } from '@gateway/server';

const ORIGIN = 'http://gateway.test';
const record = (itemId: string) => toCatalogProduct(CATALOG.find((p) => p.itemId === itemId)!, ORIGIN) as CatalogProduct;
const blender220 = record('2017');
const dryer110 = record('2075');

let gateway: Gateway;
let test: ReturnType<typeof createTestStore>;
let opened: jest.SpyInstance;

// The sheet's library arrives on demand; loaded ahead here, so a busy machine's first load of it does
// not count against the first test's wait for the sheet.
beforeAll(() => import('@/design/widgets/Modalize/Modalize'));

beforeEach(() => {
  gateway = connectInjectedGateway();
  test = createTestStore();
  toastCalls.clear();
  platformAlertCalls.clear();
  opened = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
});
afterEach(() => opened.mockRestore());

function withCart(lines = 0) {
  const { orderFormId } = gateway.state.createOrderForm();
  for (let i = 0; i < lines; i += 1) gateway.state.addItems(orderFormId, [{ id: '2001', seller: '1', quantity: 1 }]);
  test.store.dispatch(appStateSliceActions.saveOrderFormId(orderFormId));
  return orderFormId;
}

function renderSheet() {
  render(
    <Provider store={test.store}>
      <PortalProvider>
        <VoltageConfirmation />
      </PortalProvider>
    </Provider>,
  );
}

function raise(item: CatalogProduct, quantity?: number) {
  act(() => {
    test.store.dispatch(
      voltageConfirmationSliceActions.itemConfirmation({ label: item.voltage ?? '', visible: true, item, ...(quantity ? { quantity } : {}) }),
    );
  });
}

const slice = () => test.store.getState().voltageConfirmation;
const posted = () => gateway.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/items')).map((r) => r.body);
const emptied = { visible: false };

it('draws nothing and loads nothing until a product asks', () => {
  renderSheet();
  expect(screen.queryByTestId(VOLTAGE_CONFIRMATION_TEST_IDS.sheet)).toBeNull();
});

it.each([
  ['the product page, with its quantity', 3, 3],
  ['a card, without a quantity', undefined, 1],
])('raised by %s, "Continuar" adds that many, counts the bag and forgets the product', async (_road, quantity, sent) => {
  withCart(1);
  renderSheet();
  raise(blender220, quantity);
  expect(await screen.findByText('Confirme o produto selecionado')).toBeTruthy();
  expect(screen.getByTestId(VOLTAGE_CONFIRMATION_TEST_IDS.label)).toHaveTextContent('220V');
  expect(screen.getByText(/A opção escolhida foi: /)).toBeTruthy();
  // The first request mounts the sheet already open.
  expect(screen.UNSAFE_getByType(BottomSheet).props.index).toBe(0);

  fireEvent.press(screen.getByTestId(VOLTAGE_CONFIRMATION_TEST_IDS.confirm));
  await waitFor(() => expect(slice()).toEqual(emptied));
  expect(posted()).toEqual([{ orderItems: [{ quantity: sent, seller: '1', id: '2017', index: 0 }] }]);
  expect(test.store.getState().cart.cartLength).toBe(2);
  expect(toastCalls.callsTo('show')).toEqual([[{ type: 'success', text2: 'Produto adicionado à sacola' }]]);
  expect(platformAlertCalls.calls).toEqual([]);
});

it.each([
  ['"Voltar"', () => fireEvent.press(screen.getByTestId(VOLTAGE_CONFIRMATION_TEST_IDS.back))],
  ['a swipe down', () => act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose())],
])('%s adds nothing and forgets the voltage, the product and the quantity', async (_way, closeIt) => {
  withCart();
  renderSheet();
  raise(blender220, 2);
  await screen.findByTestId(VOLTAGE_CONFIRMATION_TEST_IDS.sheet);
  closeIt();
  expect(slice()).toEqual(emptied);
  expect(posted()).toEqual([]);
  // The next product opens it again.
  raise(dryer110);
  expect(opened).toHaveBeenCalledWith(0);
});

it('a refused add keeps the count, says what the platform said, and closes', async () => {
  const orderFormId = withCart();
  test.store.dispatch(cartSliceActions.saveCartLength(4));
  gateway.faults.set({ path: `/ecom/v1/api/checkout/pub/orderForm/${orderFormId}/items`, method: 'POST', status: 500, body: { error: { code: 'ORD500', message: 'Serviço indisponível' } } });
  renderSheet();
  raise(blender220);
  fireEvent.press(await screen.findByTestId(VOLTAGE_CONFIRMATION_TEST_IDS.confirm));
  await waitFor(() => expect(platformAlertCalls.callsTo('alert')).toEqual([['Ops! Ocorreu um erro.', ' Serviço indisponível']]));
  expect(slice()).toEqual(emptied);
  expect(test.store.getState().cart.cartLength).toBe(4);
  expect(toastCalls.calls).toEqual([]);
});

it('a second product raised while the sheet is open shows its voltage, and it is the one added', async () => {
  withCart();
  renderSheet();
  raise(blender220);
  await screen.findByTestId(VOLTAGE_CONFIRMATION_TEST_IDS.sheet);
  raise(dryer110, 2);
  expect(screen.getByTestId(VOLTAGE_CONFIRMATION_TEST_IDS.label)).toHaveTextContent('110V');
  fireEvent.press(screen.getByTestId(VOLTAGE_CONFIRMATION_TEST_IDS.confirm));
  await waitFor(() => expect(posted()).toEqual([{ orderItems: [{ quantity: 2, seller: '1', id: '2075', index: 0 }] }]));
});

it('before any cart exists, "Continuar" makes one and adds to it', async () => {
  renderSheet();
  raise(blender220);
  fireEvent.press(await screen.findByTestId(VOLTAGE_CONFIRMATION_TEST_IDS.confirm));
  await waitFor(() => expect(test.store.getState().cart.cartLength).toBe(1));
  const orderFormId = test.store.getState().appState.appState.orderFormId;
  expect(orderFormId).toBeTruthy();
  expect(gateway.state.getOrderForm(orderFormId!).lines.map((line) => line.product.itemId)).toEqual(['2017']);
});
