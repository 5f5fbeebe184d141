import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { buildCartView } from '@/core/cart/buildCartView';
import type { CartViewItem } from '@/core/cart/cartView';
import { SHIPPING_PICKUP, SHIPPING_RECEIVE } from '@/core/constants';
import { appStateSliceActions } from '@/core/store/slices/appStateSlice';
import { firebaseAnalyticsCalls, resetFirebaseAnalyticsMemory } from '@/core/vendors/firebaseAnalytics';
import { PRODUCT_WIDGET_TEST_IDS } from '@/features/catalog/ProductCard/ProductCard.testIds';
import { PICKER_TEST_IDS } from '@/design/widgets/Picker/Picker.testIds';
import { FAVORITE_TEST_IDS } from '@/features/favorites/Favorite/Favorite.testIds';
import { ProductCard } from '@/features/cart/components/ProductCard/ProductCard';
import { CART_PRODUCT_CARD_TEST_IDS as IDS } from '@/features/cart/components/ProductCard/ProductCard.testIds';
import { enterDelayOf } from '@/features/cart/components/ProductCard/cardEntranceDelay';
import { imageUriOf } from '@/features/cart/components/ProductCard/productCardModel';
import { ProductList } from '@/features/cart/components/ProductList/ProductList';
import { CASHBACK_TAG_TEST_IDS } from '@/features/cart/components/CashbackTag/CashbackTag.testIds';
import { ERROR_LABEL_TEST_IDS } from '@/features/cart/components/ErrorLabel/ErrorLabel.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway } from '@/test-utils/gateway';
import { cartBlockNavigation, renderCartBlock, storeCart } from '@/test-utils/renderCartBlock';

import { CART_CASES, orderFormWith, undeliverableOrderForm, type CartCase } from '@gateway/fixtures/orderForms';
import type { Gateway } from '@gateway/server';

const ORDER_FORM = '/ecom/v1/api/checkout/pub/orderForm';
const NBSP = '\u00a0';

setUpTests();

let gateway: Gateway;
let test: ReturnType<typeof createTestStore>;

beforeEach(() => {
  gateway = connectInjectedGateway();
  test = createTestStore();
  resetFirebaseAnalyticsMemory();
});

const view = (orderForm: ReturnType<typeof orderFormWith>) => buildCartView(orderForm, { uniqueId: '', cookies: null, profileDocument: null });
const lineOf = (name: CartCase) => view(orderFormWith([CART_CASES[name]])).items[0];

/** One card over the given line, its cart stored in the gateway with `lines` lines. */
function renderCard(line: CartViewItem, tab = SHIPPING_RECEIVE, lines = 1) {
  const orderFormId = storeCart(test, gateway, orderFormWith([]), lines);
  renderCartBlock(test, () => <ProductCard productData={line} selectedTabIndex={tab} index={0} />);
  return orderFormId;
}

const text = (testID: string) => screen.queryByTestId(testID)?.props.children as unknown;
const updates = () => gateway.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/items/update')).map((r) => r.body);
const refreshes = (orderFormId: string) => gateway.requests.filter((r) => r.method === 'GET' && r.path === `${ORDER_FORM}/${orderFormId}`).length;
const removalEvents = () => firebaseAnalyticsCalls.callsTo('logEvent').filter(([name]) => name === 'remove_from_cart');

function chooseQuantity(value: string) {
  fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
  act(() => fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, Number(value) - 1));
}

/** A drag through the offsets of `path` (negative to the left), released at the last. */
async function swipe(id: string, path: number[]) {
  const [first, ...rest] = path;
  // The end of the pan hands the removal back to the script thread on a microtask.
  await act(async () =>
    fireGestureHandler(getByGestureTestId(IDS.swipe(id)), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: first },
      ...rest.map((translationX) => ({ translationX })),
      { state: State.END, translationX: path[path.length - 1] },
    ]),
  );
}

describe('what a line shows', () => {
  it('an available line of another seller: seller line, picker, favourite, struck list price, badge and price', () => {
    const line = view(orderFormWith([{ ...CART_CASES.otherSeller, listPrice: 10990, savingPricePercentage: 18 }])).items[0];
    renderCard(line);
    expect(text(IDS.seller(line.id))).toBe('Vendido e entregue por Casa & Cia Comércio Ltda');
    expect(screen.getByTestId('ios_touchable_wrapper')).toBeTruthy();
    expect(screen.getByTestId(FAVORITE_TEST_IDS.button)).toBeTruthy();
    expect(text(PRODUCT_WIDGET_TEST_IDS.discount)).toBe('18%');
    expect(text(IDS.listPrice(line.id))).toBe(`R$${NBSP}109,90`);
    expect(text(IDS.sellingPrice(line.id))).toBe(`R$${NBSP}89,90`);
    expect(screen.queryByTestId(IDS.unavailable(line.id))).toBeNull();
    expect(screen.getByTestId(IDS.image(line.id)).props.style).not.toEqual(expect.arrayContaining([{ opacity: 0.5 }]));
  });

  it('the favourite heart is left out while favourites are turned off', () => {
    test.store.dispatch(appStateSliceActions.saveFeatureFlagsPreferences({ shouldShowFavorites: false }));
    renderCard(lineOf('available'));
    expect(screen.getByTestId('ios_touchable_wrapper')).toBeTruthy();
    expect(screen.queryByTestId(FAVORITE_TEST_IDS.button)).toBeNull();
  });

  it.each([
    ['cannotBeDelivered', 'O produto não pode ser entregue no endereço informado', true],
    ['withoutStock', 'O produto não tem estoque no momento', false],
    ['unavailableItemFulfillment', 'O produto não tem estoque no momento', false],
    ['withoutPrice', 'O produto não tem estoque no momento', false],
    ['withoutPriceRnB', 'O produto não tem estoque no momento', false],
    ['nullPrice', 'O produto não tem estoque no momento', false],
    ['unknownCode', 'O produto não tem estoque no momento', false],
  ] as const)('"%s": half opacity, "Produto indisponível", %j, product page %s', (code, message, opens) => {
    const line = lineOf(code);
    renderCard(line);
    expect(text(IDS.unavailable(line.id))).toBe('Produto indisponível');
    expect(text(ERROR_LABEL_TEST_IDS.message)).toBe(message);
    expect(screen.getByTestId(IDS.image(line.id)).props.style).toEqual(expect.arrayContaining([{ opacity: 0.5 }]));
    expect(screen.queryByTestId('ios_touchable_wrapper')).toBeNull();
    expect(screen.queryByTestId(IDS.sellingPrice(line.id))).toBeNull();
    expect(screen.queryByTestId(IDS.seller(line.id))).toBeNull();
    fireEvent.press(screen.getByTestId(IDS.press(line.id)));
    const route = cartBlockNavigation.getCurrentRoute();
    if (opens) expect(route).toMatchObject({ name: 'Product', params: { productId: line.productId, itemId: line.id } });
    else expect(route?.name).toBe('Cart');
  });

  it('a line the address cannot receive is unavailable for delivery, with the stock text, and buyable for pickup', () => {
    const line = view(undeliverableOrderForm()).items[0];
    expect(line).toMatchObject({ availability: 'available', availabilityDelivery: 'cannotBeDelivered' });
    renderCard(line, SHIPPING_RECEIVE);
    expect(text(ERROR_LABEL_TEST_IDS.message)).toBe('O produto não tem estoque no momento');
    fireEvent.press(screen.getByTestId(IDS.press(line.id)));
    expect(cartBlockNavigation.getCurrentRoute()?.name).toBe('Cart');
    screen.unmount();

    renderCard(line, SHIPPING_PICKUP);
    expect(screen.queryByTestId(ERROR_LABEL_TEST_IDS.strip)).toBeNull();
    expect(screen.getByTestId('ios_touchable_wrapper')).toBeTruthy();
    fireEvent.press(screen.getByTestId(IDS.press(line.id)));
    expect(cartBlockNavigation.getCurrentRoute()).toMatchObject({ name: 'Product', params: { productId: line.productId, itemId: line.id } });
  });

  it.each([
    ['cashback 0: neither tag nor badge', 'cashbackZero', { tag: false, badge: null }],
    ['cashback with an amount: the tag alone', 'cashbackAmount', { tag: true, badge: null }],
    ['a saving of 0.6 %: no badge', 'smallSaving', { tag: false, badge: null }],
    ['a saving of 12.9 %: "12%"', 'bigSaving', { tag: false, badge: '12%' }],
  ] as const)('%s', (_case, name, { tag, badge }) => {
    renderCard(lineOf(name));
    expect(screen.queryByTestId(CASHBACK_TAG_TEST_IDS.tag) !== null).toBe(tag);
    expect(text(PRODUCT_WIDGET_TEST_IDS.discount) ?? null).toBe(badge);
  });

  it('a list price equal to the selling price is hidden, and a selling price of 0 leaves no price text', () => {
    const equal = lineOf('withoutStock');
    renderCard({ ...equal, availability: 'available', availabilityDelivery: 'available' });
    expect(screen.queryByTestId(IDS.listPrice(equal.id))).toBeNull();
    expect(text(IDS.sellingPrice(equal.id))).toBe(`R$${NBSP}100,00`);
    screen.unmount();

    const free = lineOf('noPrice');
    renderCard(free);
    expect(screen.queryByTestId(IDS.sellingPrice(free.id))).toBeNull();
    expect(screen.queryByTestId(IDS.listPrice(free.id))).toBeNull();
  });

  it.each([
    ['http://imagens.vantrel.com.br/3015.png', 'https://imagens.vantrel.com.br/3015.png'],
    ['https://imagens.vantrel.com.br/3001.png', 'https://imagens.vantrel.com.br/3001.png'],
    ['HTTP://cdn.example.com/a.png?x=http://b', 'https://cdn.example.com/a.png?x=http://b'],
    // The development gateway on this machine has no certificate.
    ['http://localhost:4000/static/products/2001.png', 'http://localhost:4000/static/products/2001.png'],
    ['http://127.0.0.1:4000/a.png', 'http://127.0.0.1:4000/a.png'],
    [undefined, ''],
  ])('the picture %s loads from %j', (given, loaded) => {
    expect(imageUriOf(given)).toBe(loaded);
  });

  it('the card loads an http: picture over HTTPS', () => {
    const line = lineOf('httpImage');
    renderCard(line);
    expect(screen.getByTestId(IDS.image(line.id)).props.source).toEqual({ uri: 'https://imagens.vantrel.com.br/3015.png' });
  });
});

describe('quantity', () => {
  it('31 shows as 30, and choosing 30 sends 30, then refreshes the cart', async () => {
    const line = lineOf('tooMany');
    const orderFormId = renderCard(line);
    expect(text(PICKER_TEST_IDS.label)).toBe('30');
    chooseQuantity('30');
    expect(screen.getByTestId(IDS.quantityLoader(line.id))).toBeTruthy();
    await waitFor(() => expect(refreshes(orderFormId)).toBe(1));
    expect(updates()).toEqual([{ orderItems: [{ index: 0, quantity: 30 }] }]);
    await waitFor(() => expect(screen.queryByTestId(IDS.quantityLoader(line.id))).toBeNull());
    expect(removalEvents()).toEqual([]);
  });

  it('choosing the quantity the line has sends nothing and shows no loader', async () => {
    const line = lineOf('available');
    renderCard(line);
    chooseQuantity(String(line.quantity));
    expect(screen.queryByTestId(IDS.quantityLoader(line.id))).toBeNull();
    await act(async () => undefined);
    expect(gateway.requests).toEqual([]);
  });

  it('a refused change still refreshes the cart and clears the loader', async () => {
    const line = lineOf('available');
    const orderFormId = renderCard(line);
    gateway.faults.set({ path: `${ORDER_FORM}/${orderFormId}/items/update`, method: 'POST', status: 500 });
    chooseQuantity('3');
    await waitFor(() => expect(refreshes(orderFormId)).toBe(1));
    await waitFor(() => expect(screen.queryByTestId(IDS.quantityLoader(line.id))).toBeNull());
  });
});

describe('removal', () => {
  // The gesture library finds a gesture by its test id among every card drawn in this file: each test its own SKU.
  let sku = 0;
  const line = () => ({ ...lineOf('available'), id: `90${(sku += 1)}` });
  const expectedEvent = (item: CartViewItem) => ['remove_from_cart', { itemId: item.id, productId: item.productId, productName: item.name, price: item.price, category: 'Panelas' }];

  it('the trash control sends quantity 0 for the line, logs the removal once it succeeded, and refreshes the cart', async () => {
    const item = { ...line(), index: 1 };
    const orderFormId = renderCard(item, SHIPPING_RECEIVE, 2);
    fireEvent.press(screen.getByTestId(IDS.trash(item.id)));
    expect(screen.queryByTestId(IDS.trash(item.id))).toBeNull();
    await waitFor(() => expect(removalEvents()).toEqual([expectedEvent(item)]));
    expect(updates()).toEqual([{ orderItems: [{ index: 1, quantity: 0 }] }]);
    await waitFor(() => expect(refreshes(orderFormId)).toBe(1));
    expect(screen.getByTestId(IDS.trash(item.id))).toBeTruthy();
    // A trash removal does not open the panel.
    expect(screen.queryByTestId(IDS.removing(item.id))).toBeNull();
  });

  it('a refused removal logs nothing, refreshes the cart and gives the trash control back', async () => {
    const item = line();
    const orderFormId = renderCard(item);
    gateway.faults.set({ path: `${ORDER_FORM}/${orderFormId}/items/update`, method: 'POST', status: 500 });
    fireEvent.press(screen.getByTestId(IDS.trash(item.id)));
    await waitFor(() => expect(refreshes(orderFormId)).toBe(1));
    await waitFor(() => expect(screen.getByTestId(IDS.trash(item.id))).toBeTruthy());
    expect(removalEvents()).toEqual([]);
  });

  it.each([
    ['released at exactly 90 px', [-30, -60, -90]],
    ['released at 40 px', [-25, -40]],
    ['dragged to the right', [25, 60, 120]],
  ])('%s, the card goes back and nothing is removed', async (_case, path) => {
    const item = line();
    renderCard(item);
    await swipe(item.id, path);
    expect(updates()).toEqual([]);
    await waitFor(() => expect(getAnimatedStyle(screen.getByTestId(IDS.panel(item.id)))).toMatchObject({ width: 0 }));
    expect(screen.queryByTestId(IDS.removing(item.id))).toBeNull();
  });

  it('released beyond 90 px, the line goes without a question and "Removendo..." shows in the open panel', async () => {
    const item = line();
    const orderFormId = renderCard(item);
    // Offsets beyond 100 px are ignored: the travel stays at the last one within reach.
    await swipe(item.id, [-30, -70, -95, -140]);
    expect(screen.getByTestId(IDS.removing(item.id))).toHaveTextContent('Removendo...');
    expect(getAnimatedStyle(screen.getByTestId(IDS.panel(item.id)))).toMatchObject({ width: 95 });
    await waitFor(() => expect(removalEvents()).toEqual([expectedEvent(item)]));
    expect(updates()).toEqual([{ orderItems: [{ index: 0, quantity: 0 }] }]);
    await waitFor(() => expect(refreshes(orderFormId)).toBe(1));
  });

  it('a press while the card is dragged open does not open the product page', async () => {
    const item = line();
    renderCard(item);
      await act(async () =>
      fireGestureHandler(getByGestureTestId(IDS.swipe(item.id)), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -40 },
      ]),
    );
    fireEvent.press(screen.getByTestId(IDS.press(item.id)));
    expect(cartBlockNavigation.getCurrentRoute()?.name).toBe('Cart');
  });

  it('a swipe whose removal is refused closes the card again', async () => {
    const item = line();
    const orderFormId = renderCard(item);
    gateway.faults.set({ path: `${ORDER_FORM}/${orderFormId}/items/update`, method: 'POST', status: 503 });
    await swipe(item.id, [-50, -99]);
    await waitFor(() => expect(refreshes(orderFormId)).toBe(1));
    expect(updates()).toEqual([{ orderItems: [{ index: 0, quantity: 0 }] }]);
    await waitFor(() => expect(getAnimatedStyle(screen.getByTestId(IDS.panel(item.id)))).toMatchObject({ width: 0 }));
    expect(screen.queryByTestId(IDS.removing(item.id))).toBeNull();
    expect(removalEvents()).toEqual([]);
  });
});

describe('the list', () => {
  it('draws one card per line in the order given, keyed by SKU', () => {
    const items = view(orderFormWith([CART_CASES.withoutStock, CART_CASES.available, CART_CASES.otherSeller])).items;
    storeCart(test, gateway, orderFormWith([]));
    renderCartBlock(test, () => <ProductList data={items} selectedTabIndex={SHIPPING_RECEIVE} />);
    expect(screen.getAllByTestId(/^cart-card-\d+$/).map((card) => card.props.testID)).toEqual(['cart-card-3004', 'cart-card-3001', 'cart-card-3002']);
  });

  // The list mounts a card as it nears the screen: its slide is counted from its line's arrival.
  it.each([
    ['the first card, mounted with its line', 0, 0, 0],
    ['the fifth card, mounted with its line', 4, 0, 800],
    ['the fifth card, mounted in a batch 100 ms later', 4, 100, 700],
    ['a card mounted a moment after its slide was due', 2, 550, 0],
    ['the fortieth card, mounted as the shopper scrolls to it 3 s later', 39, 3000, 4800],
    ['a card mounted long after its slide ran, drawn in place', 10, 12000, null],
  ])('%s', (_case, index, waitedMs, delay) => {
    expect(enterDelayOf(index, waitedMs)).toBe(delay);
  });
});
