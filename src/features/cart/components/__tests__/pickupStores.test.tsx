import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiVtexGateway } from '@/core/api/clients';
import { CHECKOUT_PATHS, SIMULATION_QUERY } from '@/core/api/useApiCheckout';
import { cartSimulationRequest, pickupStoresOf } from '@/core/cart/shippingData';
import type { PickupStore } from '@/core/cart/shippingFormats';
import { AlertBox } from '@/features/cart/components/AlertBox/AlertBox';
import { ALERT_BOX_TEST_IDS } from '@/features/cart/components/AlertBox/AlertBox.testIds';
import { StoreCard, type StoreCardData } from '@/features/cart/components/StoreCard/StoreCard';
import { STORE_CARD_TEST_IDS as IDS } from '@/features/cart/components/StoreCard/StoreCard.testIds';
import { pickupPriceText, readinessText } from '@/features/cart/components/StoreCard/storeCardTexts';
import { NO_STORES_WARNING, SEARCH_HINT, StoreList } from '@/features/cart/components/StoreList/StoreList';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway } from '@/test-utils/gateway';
import { renderCartBlock, storeCart } from '@/test-utils/renderCartBlock';
import { signedIn, testProfile } from '@/test-utils/signInProfile';

import type { Gateway } from '@gateway/server';

const NBSP = '\u00a0';
const ORDER_FORM = '/ecom/v1/api/checkout/pub/orderForm';
const ATTACHMENT = (id: string) => `/vtexcommercestable/v1/api/checkout/pub/orderForm/${id}/attachments/shippingData`;

let gateway: Gateway;
let test: ReturnType<typeof createTestStore>;

beforeEach(() => {
  gateway = connectInjectedGateway();
  test = createTestStore();
});

/** The Paulista store as a search for the cart's postcode finds it. */
async function paulista(): Promise<PickupStore> {
  const { data } = await apiVtexGateway.post(CHECKOUT_PATHS.simulation, cartSimulationRequest([{ id: '2001', quantity: 1, seller: '1' }], '01310-100'), {
    params: SIMULATION_QUERY,
  });
  const [store] = pickupStoresOf(data);
  gateway.requests.length = 0;
  return store;
}

const text = (testID: string) => screen.getByTestId(testID).props.children as unknown;
const attachments = (orderFormId: string) => gateway.requests.filter((r) => r.path === ATTACHMENT(orderFormId));
const refreshes = (orderFormId: string) => gateway.requests.filter((r) => r.method === 'GET' && r.path === `${ORDER_FORM}/${orderFormId}`);

describe('what a store card reads', () => {
  it.each([
    [0, 'Grátis'],
    [undefined, 'Grátis'],
    [null, 'Grátis'],
    [-1, 'Grátis'],
    [12.5, `R$${NBSP}12,50`],
  ])('a price of %j reads %j', (price, shown) => {
    expect(pickupPriceText(price)).toBe(shown);
  });

  it.each([
    [0, 'horas', 'Pronto em até 3 dias úteis'],
    [0, 'dias', 'Pronto em até 3 dias úteis'],
    [2, 'h', 'Pronto em até 2 horas'],
    [4, 'horas', 'Pronto em até 4 horas'],
    [1, 'bd', 'Pronto em até 1 dias úteis'],
    [5, 'dias', 'Pronto em até 5 dias úteis'],
    [3, 'semanas', 'Pronto em até 3 dias úteis'],
    [undefined, 'h', 'Pronto em até 3 dias úteis'],
  ])('an estimate of %j %j reads %j', (estimate, unit, shown) => {
    expect(readinessText(estimate, unit)).toBe(shown);
  });

  it('draws the name and address in title case, a street-less address beginning ", ", with its estimate row', () => {
    const data: StoreCardData = {
      id: 'p1',
      friendlyName: 'VANTREL CRUZEIRO DO SUL',
      address: { number: '12', city: 'CRUZEIRO DO SUL', state: 'AC' },
      price: 0,
      shippingEstimate: 2,
      shippingEstimateDayAcronym: 'horas',
    };
    renderCartBlock(test, () => <StoreCard data={data} showShippingEstimate hideButton />);
    expect(text(IDS.name)).toBe('Vantrel Cruzeiro Do Sul');
    expect(text(IDS.street)).toBe(', 12');
    expect(text(IDS.city)).toBe('Cruzeiro Do Sul - AC');
    expect(text(IDS.readiness)).toBe('Pronto em até 2 horas');
    expect(text(IDS.price)).toBe('Grátis');
    expect(screen.queryByText('Confirmar Loja')).toBeNull();
  });
});

describe('"Confirmar Loja"', () => {
  it('attaches pickup at the store to every line of the order form, then lets the sheet close and reloads the cart', async () => {
    const store = await paulista();
    test.store.dispatch(signedIn(testProfile({ firstName: 'Ana', lastName: '' })));
    const orderFormId = storeCart(test, gateway, { items: [{ id: '2001' }, { id: '2002', index: 0 }, { id: '2003', index: 7 }] }, 8);
    const handleSelectStore = jest.fn(() => expect(refreshes(orderFormId)).toHaveLength(0));
    renderCartBlock(test, () => <StoreCard data={store} showShippingEstimate handleSelectStore={handleSelectStore} inputCep="01310-100" />);

    fireEvent.press(screen.getByText('Confirmar Loja'));
    await waitFor(() => expect(refreshes(orderFormId)).toHaveLength(1));
    expect(handleSelectStore).toHaveBeenCalledTimes(1);
    const [attachment] = attachments(orderFormId);
    expect(attachment.body).toEqual({
      clearAddressIfPostalCodeNotFound: false,
      // Only the names the profile has: no trailing blank for a missing surname.
      selectedAddresses: [{ ...store.address, receiverName: 'Ana', postalCode: '01310-100' }],
      logisticsInfo: [0, 1, 7].map((itemIndex) => ({ itemIndex, selectedSla: store.id, selectedDeliveryChannel: 'pickup-in-point', addressId: store.address.addressId })),
    });
    expect(gateway.requests.map((r) => r.path)).toEqual([ATTACHMENT(orderFormId), `${ORDER_FORM}/${orderFormId}`]);
  });

  it('without a typed postcode the store keeps its own', async () => {
    const store = { ...(await paulista()), address: { ...(await paulista()).address, postalCode: '01310-200' } };
    const orderFormId = storeCart(test, gateway, { items: [{ id: '2001' }] });
    renderCartBlock(test, () => <StoreCard data={store} inputCep="" />);
    fireEvent.press(screen.getByText('Confirmar Loja'));
    await waitFor(() => expect(attachments(orderFormId)).toHaveLength(1));
    expect((attachments(orderFormId)[0].body as { selectedAddresses: { postalCode: string }[] }).selectedAddresses[0].postalCode).toBe('01310-200');
  });

  it('a second press while the first runs does nothing', async () => {
    const store = await paulista();
    const orderFormId = storeCart(test, gateway, { items: [{ id: '2001' }] });
    gateway.faults.set({ path: ATTACHMENT(orderFormId), method: 'POST', delayMs: 50, times: 1, status: 200, body: {} });
    renderCartBlock(test, () => <StoreCard data={store} inputCep="01310-100" />);
    const button = screen.getByTestId(IDS.confirm(store.id));
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(refreshes(orderFormId)).toHaveLength(1));
    expect(attachments(orderFormId)).toHaveLength(1);
  });

  it('a refused attachment only stops the spinner: the sheet stays, the cart is not reloaded', async () => {
    const store = await paulista();
    const orderFormId = storeCart(test, gateway, { items: [{ id: '2001' }] });
    gateway.faults.set({ path: ATTACHMENT(orderFormId), method: 'POST', status: 500 });
    const handleSelectStore = jest.fn();
    renderCartBlock(test, () => <StoreCard data={store} handleSelectStore={handleSelectStore} inputCep="01310-100" />);
    fireEvent.press(screen.getByText('Confirmar Loja'));
    await waitFor(() => expect(attachments(orderFormId)).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Confirmar Loja')).toBeTruthy());
    await act(async () => undefined);
    expect(handleSelectStore).not.toHaveBeenCalled();
    expect(refreshes(orderFormId)).toHaveLength(0);
  });
});

describe('StoreList', () => {
  it.each([
    ['before a search, the hint', false, 'info', SEARCH_HINT],
    ['after a search without stores, the warning', true, 'warning', NO_STORES_WARNING],
  ])('%s', (_case, simulateStoreEmpty, type, message) => {
    renderCartBlock(test, () => <StoreList stores={[]} simulateStoreEmpty={simulateStoreEmpty} />);
    expect(within(screen.getByTestId(ALERT_BOX_TEST_IDS.box(type))).getByText(message)).toBeTruthy();
  });

  it('lists the stores found, each with its estimate and button', async () => {
    const store = await paulista();
    const other = { ...store, id: 'other', friendlyName: 'Vantrel Centro' };
    renderCartBlock(test, () => <StoreList stores={[store, other]} simulateStoreEmpty={false} inputCep="01310-100" />);
    expect(screen.getAllByText('Confirmar Loja')).toHaveLength(2);
    expect(screen.getAllByTestId(IDS.name).map((name) => name.props.children)).toEqual(['Vantrel Paulista', 'Vantrel Centro']);
    expect(screen.getAllByTestId(IDS.readiness).map((line) => line.props.children)).toEqual(['Pronto em até 3 dias úteis', 'Pronto em até 3 dias úteis']);
  });
});

describe('AlertBox', () => {
  it.each([
    ['success', '#A7D0B8'],
    ['error', '#F2CBCC'],
    ['info', '#E5EEFF'],
    ['warning', '#FFF6E0'],
    ['other', '#FFFFFF'],
  ])('a %s notice sits on %s', (type, background) => {
    renderCartBlock(test, () => <AlertBox message="Aviso" type={type} rounded />);
    expect(screen.getByTestId(ALERT_BOX_TEST_IDS.box(type))).toHaveStyle({ backgroundColor: background, borderRadius: 8 });
  });
});
