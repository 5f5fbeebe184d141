/*
 * Runs useCartShipping inside a small hook that holds the cart screen's state, with an injected
 * gateway answering its requests. cartOf has to come first, because renderCartState mounts a hook
 * that builds its cart view from the store. Tests then call the pickup search or the delivery
 * choice and compare three things: the requests recorded by the gateway, the state the hook
 * returns and the cart in the store. Gateway faults, set by path, delay or replace the simulation
 * and the attachment separately, so each step can be caught midway or made to fail.
 */
import React, { useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Address } from '@/core/auth/addressTypes';
import { buildCartView } from '@/core/cart/buildCartView';
import type { OrderForm } from '@/core/cart/orderForm';
import type { PickupStore } from '@/core/cart/shippingFormats';
import { ASYNC_KEYS, removeItem } from '@/core/storage';
import { cartSliceActions, getFirstCart, getUpdatedCart } from '@/core/store/slices/cartSlice';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway } from '@/test-utils/gateway';
import { signedIn, testProfile } from '@/test-utils/signInProfile';

import { CATALOG } from '@gateway/fixtures/catalog';
import type { Gateway } from '@gateway/server';

import { INVALID_POSTCODE_MESSAGE } from '../cartShipping';
import { useCartShipping } from '../useCartShipping';

const SIMULATION = '/vtexcommercestable/v1/api/checkout/pub/orderForms/simulation';
const ATTACHMENT = '/vtexcommercestable/v1/api/checkout/pub/orderForm/:orderFormId/attachments/shippingData';

/**
 * Products of seller "1" that are in stock. The default cart takes the first two, with a product
 * of another seller between them.
 */
const chain = CATALOG.filter((p) => p.seller.id === '1' && p.stock > 0);
const partner = CATALOG.find((p) => p.seller.id !== '1' && p.stock > 0)!;

const HOME: Address = { addressId: 'addr-1001-1', title: 'Casa', postalCode: '01310-100', street: 'Avenida Paulista', number: '1578', neighborhood: 'Bela Vista', complement: 'Apto 42', city: 'São Paulo', state: 'SP', country: 'BRA', isPrimary: true };
/**
 * Changes only the id and the postcode; street and city stay those of HOME. That is enough to get
 * another quote, since the simulation is asked with the address's postcode alone.
 */
const elsewhere = (postalCode: string): Address => ({ ...HOME, addressId: `addr-${postalCode}`, postalCode });

let gateway: Gateway;
let test: ReturnType<typeof createTestStore>;
/**
 * Only close is needed: the delivery choice calls nothing else on the sheet.
 */
let sheet: { close: jest.Mock };
let dismiss: jest.SpyInstance;

/**
 * Names just the fields the tests read. selectedSla is unknown because it is a string when a
 * delivery was chosen and null when there was none.
 */
type AttachmentBody = { selectedAddresses: Record<string, unknown>[]; logisticsInfo: { selectedSla: unknown; selectedDeliveryChannel: string }[] };
/**
 * Matched by its ending because a recorded path holds the real order form id, whereas ATTACHMENT
 * holds the ":orderFormId" pattern used for setting faults. The list is filtered anew on each
 * call, so it includes requests made since the last look.
 */
const attachments = () => gateway.requests.filter((r) => r.path.endsWith('/attachments/shippingData')) as { path: string; body: AttachmentBody }[];
const simulations = () => gateway.requests.filter((r) => r.path === SIMULATION);

beforeEach(async () => {
  gateway = connectInjectedGateway();
  test = createTestStore();
  sheet = { close: jest.fn() };
  dismiss = jest.spyOn(Keyboard, 'dismiss');
  await removeItem(ASYNC_KEYS.accessToken);
});
// Restoring the spy also keeps calls from one test out of the next; a keyboard dismissal counted
// earlier would break the test that expects none.
afterEach(() => dismiss.mockRestore());

/** A cart in the store as the cart screen sees it, with the given lines. */
async function cartOf(products = [chain[0], partner, chain[1]]) {
  // The first cart supplies the order form id that the lines are added to.
  await test.store.dispatch(getFirstCart());
  const orderFormId = test.store.getState().appState.appState.orderFormId as string;
  // Lines go straight into the gateway's state, so the store knows nothing of them until
  // getUpdatedCart below. Without that reload the hook would be given a cart without these lines.
  gateway.state.addItems(
    orderFormId,
    products.map((p) => ({ id: p.itemId, seller: p.seller.id, quantity: 2 })),
  );
  await test.store.dispatch(getUpdatedCart(orderFormId));
  return orderFormId;
}

/**
 * Built from the store at the moment of the call, so it follows a cart taken after the hook was
 * mounted. The cast assumes cartOf has already run.
 */
const cartView = () => buildCartView(test.store.getState().cart.shoppingCart as OrderForm, { uniqueId: '', cookies: null, profileDocument: null });

/** The cart screen's own state around the hook, as the screen keeps it. */
function useCartScreenState(initialCep: string, initialStores: PickupStore[]) {
  const [pickupCep, setPickupCep] = useState(initialCep);
  const [stores, setStores] = useState<PickupStore[]>(initialStores);
  const [simulateStoreEmpty, setSimulateStoreEmpty] = useState(false);
  const [pickupError, setPickupError] = useState(false);
  const [pickupErrorMessage, setPickupErrorMessage] = useState('');
  const [searchingStores, setSearchingStores] = useState(false);
  const [cartLoading, setCartLoading] = useState(false);
  // cartView() is evaluated on each render and does not itself subscribe to the store; a new cart
  // reaches the hook at the next render.
  const shipping = useCartShipping({
    cartView: cartView(),
    pickupCep,
    // The field stays as it is while these searches run.
    currentPickupCep: () => pickupCep,
    stores,
    setStores,
    setSimulateStoreEmpty,
    setPickupError,
    setPickupErrorMessage,
    setSearchingStores,
    setCartLoading,
    addressSheet: { current: sheet },
  });
  return { pickupCep, setPickupCep, stores, simulateStoreEmpty, pickupError, pickupErrorMessage, searchingStores, cartLoading, ...shipping };
}

/**
 * Returns the result holder, not a snapshot: read screen.current again after each act, because a
 * render replaces it.
 */
function renderCartState({ cep = '', stores = [] as PickupStore[] } = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={test.store}>{children}</Provider>;
  return renderHook(() => useCartScreenState(cep, stores), { wrapper }).result;
}

/**
 * A store already on the list before a search, so tests can tell a list left alone from one
 * replaced or emptied. The cast is there because only two fields are filled.
 */
const knownStore = { id: 'Retirada na loja (1003)', friendlyName: 'Vantrel Paulista' } as PickupStore;

describe('handleSimulateStore', () => {
  // "01310-10" is one character short of the nine a complete postcode has, so this is the nearest
  // miss of the length check.
  it('a field of 8 characters, with no store listed, sends nothing and shows the invalid-postcode message', async () => {
    await cartOf();
    const screen = renderCartState({ cep: '01310-10' });
    await act(() => screen.current.handleSimulateStore());
    expect(simulations()).toEqual([]);
    expect([screen.current.pickupError, screen.current.pickupErrorMessage]).toEqual([true, INVALID_POSTCODE_MESSAGE]);
  });

  // The message is tied to an empty list: with a store already shown, the short field makes the
  // search return without touching any state.
  it('with stores listed, a short field sends nothing and shows no message', async () => {
    await cartOf();
    const screen = renderCartState({ cep: '0131', stores: [knownStore] });
    await act(() => screen.current.handleSimulateStore());
    expect(simulations()).toEqual([]);
    expect(screen.current.pickupError).toBe(false);
  });

  it('lists the stores of the postcode, each once although every chain line offers it, and dismisses the keyboard', async () => {
    await cartOf();
    const screen = renderCartState({ cep: '40020-000' });
    await act(() => screen.current.handleSimulateStore());
    expect(simulations()).toHaveLength(1);
    // The question covers all lines of the cart, the other seller's included, and only id,
    // quantity and seller are sent of each.
    expect(simulations()[0].body).toEqual({
      items: cartView().items.map(({ id, quantity, seller }) => ({ id, quantity, seller })),
      postalCode: '40020-000',
      country: 'BRA',
    });
    // Two of the three lines are the chain's and both offer these stores, yet each store appears
    // once. The estimate arrives split into a count and a unit, such as 2 and "h".
    expect(screen.current.stores.map((s) => [s.id, s.friendlyName, s.shippingEstimate, s.shippingEstimateDayAcronym])).toEqual([
      ['Retirada na loja (1001)', 'Vantrel Salvador Centro', 2, 'h'],
      ['Retirada na loja (1002)', 'Vantrel Feira de Santana', 1, 'bd'],
    ]);
    expect(screen.current.simulateStoreEmpty).toBe(false);
    expect(dismiss).toHaveBeenCalled();
    expect(screen.current.searchingStores).toBe(false);
  });

  it('an estimate of three business days gives the count 3 and the unit "bd"', async () => {
    await cartOf([chain[0]]);
    const screen = renderCartState({ cep: '01310-100' });
    await act(() => screen.current.handleSimulateStore());
    expect(screen.current.stores).toEqual([expect.objectContaining({ id: 'Retirada na loja (1003)', shippingEstimate: 3, shippingEstimateDayAcronym: 'bd', price: 0 })]);
  });

  // Starts with a store listed so that the empty result shows the old list was replaced. The
  // keyboard stays, since it is dismissed only when stores were found.
  it('an answer with only deliveries lists no store and tells the list the search found none', async () => {
    await cartOf();
    const screen = renderCartState({ cep: '20040-002', stores: [knownStore] });
    await act(() => screen.current.handleSimulateStore());
    expect([screen.current.stores, screen.current.simulateStoreEmpty]).toEqual([[], true]);
    expect(dismiss).not.toHaveBeenCalled();
  });

  // All three must end as errors inside the search. If the body without a simulation were read as
  // "no stores", the list would be emptied and simulateStoreEmpty would turn true.
  it.each([
    ['answered 500', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
    ['a body that is not a simulation', { status: 200, body: { message: 'ok' } }],
  ])('%s changes nothing but the button’s loader', async (_case, fault) => {
    await cartOf();
    // The short delay keeps the answer pending long enough for the loader to be seen on.
    gateway.faults.set({ path: SIMULATION, delayMs: 20, ...fault });
    const screen = renderCartState({ cep: '01310-100', stores: [knownStore] });
    let search!: Promise<void>;
    // A synchronous act starts the search and applies its first state change without waiting for
    // the answer; the kept promise is awaited in a second act.
    act(() => {
      search = screen.current.handleSimulateStore();
    });
    expect(screen.current.searchingStores).toBe(true);
    await act(() => search);
    expect(screen.current).toMatchObject({ searchingStores: false, stores: [knownStore], simulateStoreEmpty: false, pickupError: false, pickupErrorMessage: '' });
  });
});

describe('handleSelectAddress', () => {
  // Runs after the outer setup, which has just built the store. These names are where the receiver
  // "Ana Souza" comes from.
  beforeEach(() => {
    test.store.dispatch(signedIn(testProfile({ firstName: 'Ana', lastName: 'Souza' })));
  });

  // Starts a choice and returns while its quote is still open, so a test can look at the sheet and
  // the loader midway. Calling done waits for the whole choice, attachment included.
  async function choose(address: Address, { cep = '' } = {}) {
    const screen = renderCartState({ cep });
    let choice!: Promise<void>;
    act(() => {
      choice = screen.current.handleSelectAddress(address);
    });
    return { screen, done: () => act(() => choice) };
  }

  it('puts the cheaper delivery on every line of the cart and takes the platform’s cart, the count unchanged', async () => {
    const orderFormId = await cartOf();
    // Seven matches neither the three lines nor their six units, so a count recomputed from the
    // new cart would be noticed.
    test.store.dispatch(cartSliceActions.saveCartLength(7));
    const { done } = await choose(HOME);
    await done();

    const [attachment] = attachments();
    expect(attachment.path).toBe(`/vtexcommercestable/v1/api/checkout/pub/orderForm/${orderFormId}/attachments/shippingData`);
    // Compared as a whole, so an extra or missing field fails too. The one chosen delivery is
    // repeated for line indexes 0, 1 and 2, including the line of the other seller.
    expect(attachment.body).toEqual({
      clearAddressIfPostalCodeNotFound: false,
      selectedAddresses: [{ ...HOME, country: 'BRA', addressType: 'residential', receiverName: 'Ana Souza' }],
      logisticsInfo: [0, 1, 2].map((itemIndex) => ({ itemIndex, selectedSla: 'Normal', selectedDeliveryChannel: 'delivery', addressId: HOME.addressId })),
    });
    const cart = test.store.getState().cart;
    expect(cart.cartLength).toBe(7);
    expect(cart.shoppingCart).toMatchObject({ orderFormId, selectedAddresses: [attachment.body.selectedAddresses[0]] });
    expect(cartView().shippingAddressId).toBe(HOME.addressId);
  });

  // In the second case "Normal" appears at 5000 and again at 100. Only its first entry counts, so
  // the comparison is 5000 against 2990 and "Expressa" wins; counting the later entry would have
  // picked "Normal".
  it.each([
    ['the cheaper one even when it comes second', [['Expressa', 3000], ['Normal', 1000]], 'Normal'],
    ['of two with one id only the first', [['Normal', 5000], ['Expressa', 2990], ['Normal', 100]], 'Expressa'],
  ])('%s', async (_case, slas, chosen) => {
    await cartOf([chain[0]]);
    // The options share channel and estimate, which leaves price to decide between different ids.
    const options = (slas as [string, number][]).map(([id, price]) => ({ id, name: id, deliveryChannel: 'delivery', shippingEstimate: '3bd', price }));
    gateway.faults.set({ path: SIMULATION, status: 200, body: { logisticsInfo: [{ itemIndex: 0, slas: options }] } });
    const { done } = await choose(HOME);
    await done();
    expect(attachments()[0].body.logisticsInfo[0].selectedSla).toBe(chosen);
  });

  // With no option the first entry of the freight list is undefined, and the attachment is still
  // sent, with a null selectedSla on each line.
  it('without a delivery option sends none for every line, and the reloaded cart cannot be delivered', async () => {
    const orderFormId = await cartOf();
    const { done } = await choose(elsewhere('69980-000'));
    await done();
    expect(attachments()[0].body.logisticsInfo.map((e) => [e.selectedSla, e.selectedDeliveryChannel])).toEqual([
      [null, 'delivery'],
      [null, 'delivery'],
      [null, 'delivery'],
    ]);
    await test.store.dispatch(getUpdatedCart(orderFormId));
    expect(cartView().items.map((item) => item.availabilityDelivery)).toEqual(['cannotBeDelivered', 'cannotBeDelivered', 'cannotBeDelivered']);
    // Being deliverable and being sellable are separate: the lines stay available although none
    // can be delivered to this address.
    expect(cartView().items.map((item) => item.availability)).toEqual(['available', 'available', 'available']);
  });

  it('closes the sheet at once, and stops the loader as soon as the attachment is on its way', async () => {
    await cartOf();
    // The two delays make two windows to look into: 30 ms before the quote answers, then 200 ms in
    // which the attachment is sent but unanswered.
    gateway.faults.set({ path: SIMULATION, delayMs: 30, times: 1 });
    gateway.faults.set({ path: ATTACHMENT, delayMs: 200, times: 1 });
    const { screen, done } = await choose(HOME);
    // An exact count holds only here, before the quote answers, because finishing the choice calls
    // close a second time.
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(screen.current.cartLoading).toBe(true);
    await waitFor(() => expect(attachments()).toHaveLength(1));
    // Has to be seen within the attachment's delay; the check after it relies on the old cart
    // still being in the store.
    await waitFor(() => expect(screen.current.cartLoading).toBe(false));
    // The platform has not answered yet: the cart is still the one before the choice.
    expect(test.store.getState().cart.shoppingCart).not.toHaveProperty('selectedAddresses');
    await done();
    expect(test.store.getState().cart.shoppingCart).toHaveProperty('selectedAddresses');
  });

  // An unreadable quote must not pass for a quote without options, which would go on and attach a
  // null delivery to the lines.
  it.each([
    ['answered 500', { status: 500 }],
    ['answered with a body that is not a simulation', { status: 200, body: 'ok' }],
  ])('a quote %s sends no attachment and stops the loader, the sheet closed', async (_case, fault) => {
    await cartOf();
    const before = test.store.getState().cart.shoppingCart;
    gateway.faults.set({ path: SIMULATION, ...fault });
    const { screen, done } = await choose(HOME);
    await done();
    expect(attachments()).toEqual([]);
    expect(screen.current.cartLoading).toBe(false);
    expect(sheet.close).toHaveBeenCalled();
    // toBe compares identity, so even an equal copy put in the store would fail.
    expect(test.store.getState().cart.shoppingCart).toBe(before);
  });

  // These fail in different places: the 500 rejects the request and is caught, while the text "ok"
  // arrives as a normal answer and is turned away because it is not a record.
  it.each([
    ['failed', { status: 500 }],
    ['answered with something other than a cart', { status: 200, body: 'ok' }],
  ])('an attachment %s leaves the cart as it was', async (_case, fault) => {
    await cartOf();
    const before = test.store.getState().cart.shoppingCart;
    gateway.faults.set({ path: ATTACHMENT, ...fault });
    const { screen, done } = await choose(HOME);
    await done();
    // Unlike a failed quote, the request did go out; only its answer is dropped.
    expect(attachments()).toHaveLength(1);
    expect(test.store.getState().cart.shoppingCart).toBe(before);
    expect(screen.current.cartLoading).toBe(false);
  });

  it.each([
    ['without a last name', { firstName: 'Ana', lastName: undefined }, 'Ana'],
    ['without either name', { firstName: undefined, lastName: undefined }, ''],
  ])('a profile %s gives the receiver only the names it has', async (_case, names, receiver) => {
    // Replaces the profile signed in by this group's setup, before the hook is mounted and reads
    // it.
    test.store.dispatch(signedIn(testProfile(names)));
    await cartOf([chain[0]]);
    const { done } = await choose(HOME);
    await done();
    // A missing name leaves neither a stray space nor the word "undefined": "Ana" alone, or an
    // empty string when both are absent.
    expect(attachments()[0].body.selectedAddresses[0].receiverName).toBe(receiver);
  });
});
