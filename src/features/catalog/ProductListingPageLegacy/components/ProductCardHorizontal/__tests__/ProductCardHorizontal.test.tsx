import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { appStateSliceActions } from '@/core/store/slices/appStateSlice';
import { getFormattedPrice } from '@/design/utils/getFormattedPrice';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { focused, renderHomeScreen } from '@/test-utils/renderFrame';

import { CATALOG_ROUTES } from '@gateway/areas/catalog/routes';
import { CATALOG, clubPriceActive, toCatalogProduct } from '@gateway/fixtures/catalog';
import type { Gateway } from '@gateway/server';

import { PRODUCT_LISTING_PAGE_LEGACY_TEST_IDS } from '../../../ProductListingPageLegacy.testIds';
import { legacyCardPrices } from '../legacyCardPrices';
import { ProductCardHorizontal } from '../ProductCardHorizontal';
import { PRODUCT_CARD_HORIZONTAL_LEGACY_TEST_IDS as ids } from '../ProductCardHorizontal.testIds';

let gateway: Gateway;
beforeEach(() => {
  gateway = connectInjectedGateway();
  useFakeClockOnly();
});
afterEach(() => jest.useRealTimers());

const ORIGIN = 'http://gateway.test';
const record = (find: (product: (typeof CATALOG)[number]) => boolean) => toCatalogProduct(CATALOG.find(find)!, ORIGIN) as CatalogProduct;
const unavailable = record((p) => p.stock === 0 && !/\d{3}V$/.test(p.productName));
const volt220 = record((p) => p.stock > 0 && / 220V$/.test(p.productName));
const bivolt = record((p) => p.stock > 0 && /bivolt/i.test(p.productName));
const club = record((p) => clubPriceActive(p) && p.stock > 0 && !/V$/.test(p.productName));

/** The listing of a search, answered with these products. */
async function listProducts(products: CatalogProduct[]) {
  gateway.faults.set({ path: CATALOG_ROUTES.filter, status: 200, body: { content: products, totalRecords: products.length, currentPage: 1, totalPages: 1 }, times: 1 });
  const test = createTestStore();
  await renderHomeScreen('ProductListingPage', { search: 'cartões' }, test);
  await screen.findByTestId(PRODUCT_LISTING_PAGE_LEGACY_TEST_IDS.screen);
  await settleRequests();
  return test;
}
const card = (product: CatalogProduct) => screen.getByTestId(ids.card(product.itemId));
const addRequests = () => gateway.requests.filter((request) => request.method === 'POST' && request.path.includes('/items'));

const base = { isMinhaKiv: false, showPriceInCash: false, priceOf: 100, priceBy: 80, priceMinhaKiv: 70, savingPricePercentage: 20, numberOfInstallmentsKivCard: 1 } as CatalogProduct;
const pix = { promotionPayment: { paymentMethodIds: ['125'] } } as Partial<CatalogProduct>;

it.each([
  ['on sale, not club', base, false, { oldPrice: 100, discount: 20, price: 80, pixLabel: false }],
  ['the Pix price', { ...base, ...pix, showPriceInCash: true, priceInCash: 76 }, false, { price: 76, pixLabel: true }],
  ['the Pix flag without Pix among the payments', { ...base, showPriceInCash: true, priceInCash: 76 }, false, { price: 80, pixLabel: false }],
  ['club, seen by a guest', { ...base, isMinhaKiv: true }, false, { oldPrice: null, discount: null, price: 100 }],
  ['club, seen by a member', { ...base, isMinhaKiv: true }, true, { oldPrice: 100, discount: 20, price: 70 }],
  ['club without a saving, seen by a member', { ...base, isMinhaKiv: true, priceOf: 80 }, true, { oldPrice: null, discount: 20, price: 70 }],
  ['no saving, not club', { ...base, priceOf: 80 }, false, { oldPrice: null, discount: null }],
  ['one installment', base, false, { installments: null }],
  ['ten installments', { ...base, numberOfInstallmentsKivCard: 10 }, false, { installments: 10 }],
])('prices: %s', (_case, product, member, expected) => {
  expect(legacyCardPrices(product as CatalogProduct, member)).toMatchObject(expected);
});

describe('the list card', () => {
  it('an unavailable product is faded with the inert "Indisponível", and its row still opens it', async () => {
    await listProducts([unavailable]);
    const row = card(unavailable);
    expect(StyleSheet.flatten(within(row).getByTestId(ids.image).props.style)).toMatchObject({ opacity: 0.4 });
    expect(within(row).queryByTestId(ids.add)).toBeNull();
    fireEvent.press(within(row).getByText('Indisponível'));
    await settleRequests();
    expect(addRequests()).toEqual([]);
    fireEvent.press(row);
    await settleRequests();
    expect(focused()).toMatchObject({ screen: 'Product', params: { productId: unavailable.productId, itemId: unavailable.itemId } });
  });

  it('a club product seen by a guest shows its list price, without the struck line or the badge', async () => {
    await listProducts([club]);
    const row = card(club);
    expect(within(row).getByTestId(ids.price)).toHaveTextContent(getFormattedPrice(club.priceOf));
    expect(within(row).queryByTestId(ids.oldPrice)).toBeNull();
    expect(within(row).queryByTestId('discount-badge')).toBeNull();
  });

  it('"220V" opens the voltage sheet and adds nothing from the card', async () => {
    const { store } = await listProducts([volt220]);
    fireEvent.press(within(card(volt220)).getByText('Adicionar'));
    await settleRequests();
    expect(store.getState().voltageConfirmation).toMatchObject({ visible: true, label: volt220.voltage });
    expect(addRequests()).toEqual([]);
  });
  it('two presses on "Adicionar" during one add start one add, and the bag count follows the cart it answers', async () => {
    const { orderFormId } = gateway.state.createOrderForm();
    const test = createTestStore();
    test.store.dispatch(appStateSliceActions.saveOrderFormId(orderFormId));
    gateway.faults.set({ path: CATALOG_ROUTES.filter, status: 200, body: { content: [bivolt], totalRecords: 1, currentPage: 1, totalPages: 1 }, times: 1 });
    await renderHomeScreen('ProductListingPage', { search: 'cartões' }, test);
    await screen.findByTestId(PRODUCT_LISTING_PAGE_LEGACY_TEST_IDS.screen);
    await settleRequests();
    const add = within(card(bivolt)).getByText('Adicionar');
    fireEvent.press(add);
    fireEvent.press(add);
    await settleRequests();
    expect(addRequests()).toHaveLength(1);
    expect(test.store.getState().cart.cartLength).toBe(1);
  });
});

describe('a card the list recycles for another product', () => {
  const ADD_PATH = '/ecom/v1/api/checkout/pub/orderForm/:orderFormId/items';
  const other = record((p) => p.stock > 0 && p.itemId !== bivolt.itemId && !/\d{3}V$/.test(p.productName));

  it('draws the next product without the add still under way, and adds it at a press', async () => {
    const { orderFormId } = gateway.state.createOrderForm();
    const test = createTestStore();
    test.store.dispatch(appStateSliceActions.saveOrderFormId(orderFormId));
    // The card alone, outside a screen: without its heart, which belongs to one.
    test.store.dispatch(appStateSliceActions.saveFeatureFlagsPreferences({ shouldShowFavorites: false }));
    gateway.faults.set({ path: ADD_PATH, method: 'POST', delayMs: 1000, times: 1 });
    const drawn = (product: CatalogProduct) => (
      <Provider store={test.store}>
        <ProductCardHorizontal product={product} />
      </Provider>
    );
    const view = render(drawn(bivolt));
    fireEvent.press(screen.getByText('Adicionar'));
    await settleRequests();
    expect(screen.queryByText('Adicionar')).toBeNull();

    // Scrolled on, the list hands the same card the next product while the first add is on its way.
    view.rerender(drawn(other));
    fireEvent.press(screen.getByText('Adicionar'));
    await settleRequests();
    expect(addRequests().map((request) => (request.body as { orderItems: { id: string }[] }).orderItems[0].id)).toEqual([bivolt.itemId, other.itemId]);
    expect(screen.getByText('Adicionar')).toBeTruthy();

    // The first add's late answer leaves the product shown now as it is.
    await act(async () => jest.advanceTimersByTime(1000));
    await settleRequests();
    expect(screen.getByText('Adicionar')).toBeTruthy();
    expect(test.store.getState().cart.cartLength).toBe(2);
  });
});
