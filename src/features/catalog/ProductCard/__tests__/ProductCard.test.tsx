import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';

import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { toastCalls } from '@/core/notify/toast';
import { appStateSliceActions } from '@/core/store/slices/appStateSlice';
import { cartSliceActions } from '@/core/store/slices/cartSlice';
import { attributionCalls, resetAttributionMemory } from '@/core/vendors/attribution';
import { loadIconFonts } from '@/design/icons/testing/loadIconFonts';
import { LOADER_TEST_IDS } from '@/design/widgets/Loader/Loader.testIds';
import { ProductCard } from '@/features/catalog/ProductCard/ProductCard';
import { PRODUCT_CARD_TEST_IDS, PRODUCT_WIDGET_TEST_IDS } from '@/features/catalog/ProductCard/ProductCard.testIds';
import { FAVORITE_TEST_IDS } from '@/features/favorites/Favorite/Favorite.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway } from '@/test-utils/gateway';
import { signedIn, testProfile } from '@/test-utils/signInProfile';

import { CATALOG, toCatalogProduct } from '@gateway/fixtures/catalog';
import type { Gateway } from '@gateway/server';

const NBSP = '\u00a0';
const brl = (text: string) => text.replace(' ', NBSP);

/** A plain product: no club price, no Pix, one parcel. */
const base: CatalogProduct = {
  productId: '9001',
  itemId: '9101',
  productName: 'Cesto de Roupa',
  seller: '1',
  images: ['http://gateway.test/static/products/2001.png'],
  priceOf: 100,
  priceBy: 100,
  savingPricePercentage: 0,
  numberOfInstallmentsKivCard: 1,
  isMinhaKiv: false,
};

beforeAll(loadIconFonts);

let gateway: Gateway;
let test: ReturnType<typeof createTestStore>;

beforeEach(() => {
  gateway = connectInjectedGateway();
  test = createTestStore();
  resetAttributionMemory();
  toastCalls.clear();
});

function renderCard(product: CatalogProduct, storeFrontOrigin?: string, onPress?: () => void) {
  render(
    <Provider store={test.store}>
      <NavigationContainer>
        <ProductCard product={product} storeFrontOrigin={storeFrontOrigin} onPress={onPress} />
      </NavigationContainer>
    </Provider>,
  );
}

const text = (testID: string) => screen.queryByTestId(testID)?.props.children as unknown;
const priceShown = () => screen.getByTestId(PRODUCT_CARD_TEST_IDS.price).props.children;
const attributionNames = () => attributionCalls.callsTo('logEvent').map(([name]) => name);

describe('prices', () => {
  const club: CatalogProduct = { ...base, isMinhaKiv: true, priceOf: 259.9, priceBy: 199.9, priceMinhaKiv: 179.9, savingPricePercentage: 23.09 };

  it.each([
    ['a guest', () => undefined, 'R$ 259,90', null],
    ['a member of the club', () => test.store.dispatch(signedIn(testProfile({ settingMinhaKiv: { isActive: true } }))), 'R$ 179,90', 'R$ 259,90'],
    ['a signed-in shopper outside the club', () => test.store.dispatch(signedIn(testProfile({ settingMinhaKiv: { isActive: false } }))), 'R$ 259,90', null],
  ])('a club product shown to %s', (_who, setUp, price, struck) => {
    setUp();
    renderCard(club);
    expect(priceShown()).toBe(brl(price));
    expect(text(PRODUCT_CARD_TEST_IDS.oldPrice) ?? null).toBe(struck ? brl(struck) : null);
    // The saving badge shows to everyone.
    expect(text(PRODUCT_WIDGET_TEST_IDS.discount)).toBe('23%');
  });

  it.each([
    ['same list and sale price', {}, 'R$ 100,00', null, null],
    ['a saving of 12.9 %', { priceOf: 120, savingPricePercentage: 12.9 }, 'R$ 100,00', 'R$ 120,00', '12%'],
    ['a saving of 0.4 %', { priceOf: 100.4, savingPricePercentage: 0.4 }, 'R$ 100,00', 'R$ 100,40', null],
    ['no price at all', { priceOf: undefined, priceBy: undefined }, 'não disponível', null, null],
  ])('%s', (_case, change, price, struck, badge) => {
    renderCard({ ...base, ...change });
    expect(priceShown()).toBe(price.startsWith('R$') ? brl(price) : price);
    expect(text(PRODUCT_CARD_TEST_IDS.oldPrice) ?? null).toBe(struck ? brl(struck) : null);
    expect(text(PRODUCT_WIDGET_TEST_IDS.discount) ?? null).toBe(badge);
  });

  const pix = { promotionPayment: { paymentMethodIds: ['125'], itemDiscount: { percentualDiscountValue: 5 } } };
  it.each([
    ['the Pix price when the promotion, the flag and the price are there', { ...pix, showPriceInCash: true, priceInCash: 95 }, 'R$ 95,00', true],
    ['the sale price, still with "no PIX", when the Pix price is 0', { ...pix, showPriceInCash: true, priceInCash: 0 }, 'R$ 100,00', true],
    ['the sale price without the flag', { ...pix, showPriceInCash: false, priceInCash: 95 }, 'R$ 100,00', false],
    ['the sale price without a Pix promotion', { showPriceInCash: true, priceInCash: 95 }, 'R$ 100,00', false],
  ])('shows %s', (_case, change, price, pixLabel) => {
    renderCard({ ...base, ...change });
    expect(priceShown()).toBe(brl(price));
    expect(Boolean(screen.queryByTestId(PRODUCT_CARD_TEST_IDS.pix))).toBe(pixLabel);
  });

  it.each([
    [3, 'ou 3x de R$ 33,33 s/ juros'],
    [1, null],
    [undefined, null],
  ])('%s installments of R$ 100', (count, line) => {
    renderCard({ ...base, numberOfInstallmentsKivCard: count });
    expect(text(PRODUCT_WIDGET_TEST_IDS.installment) ?? null).toBe(line);
  });

  it.each([
    ['a cashback amount', { cashbackInfo: { cashbackAmount: 5, cashbackPercent: 5 } }, true],
    ['a percentage without an amount', { cashbackInfo: { cashbackAmount: 0, cashbackPercent: 5 } }, false],
  ])('the cashback tag with %s', (_case, change, shown) => {
    renderCard({ ...base, ...change });
    expect(Boolean(screen.queryByText('5% de cashback'))).toBe(shown);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with favourites shown %s, the heart is drawn %s', (shown, heart) => {
    test.store.dispatch(appStateSliceActions.saveFeatureFlagsPreferences({ shouldShowFavorites: shown }));
    renderCard({ ...base, voltage: '220V' });
    expect(Boolean(screen.queryByTestId(FAVORITE_TEST_IDS.button))).toBe(heart);
    expect(screen.getByTestId(PRODUCT_WIDGET_TEST_IDS.voltage)).toHaveTextContent('Voltagem: 220V');
  });
});

describe('adding to the bag', () => {
  function withCart() {
    const { orderFormId } = gateway.state.createOrderForm();
    test.store.dispatch(appStateSliceActions.saveOrderFormId(orderFormId));
    return orderFormId;
  }
  const posted = () => gateway.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/items')).map((r) => r.body);
  const record = (itemId: string) => toCatalogProduct(CATALOG.find((p) => p.itemId === itemId)!, 'http://gateway.test') as CatalogProduct;

  it.each(['BIVOLT', 'Bivolt', 'bivolt 127/220', null])('a product of voltage %s goes in at once, one unit, and counts the bag', async (voltage) => {
    withCart();
    renderCard({ ...record('2022'), voltage });
    fireEvent.press(screen.getByTestId(PRODUCT_CARD_TEST_IDS.add));
    expect(screen.getByTestId(LOADER_TEST_IDS.box)).toBeTruthy();
    await waitFor(() => expect(test.store.getState().cart.cartLength).toBe(1));
    expect(posted()).toEqual([{ orderItems: [{ quantity: 1, seller: '1', id: '2022', index: 0 }] }]);
    expect(toastCalls.callsTo('show')).toEqual([[{ type: 'success', text2: 'Produto adicionado à sacola' }]]);
    expect(screen.queryByTestId(LOADER_TEST_IDS.box)).toBeNull();
  });

  it('a "220v" product opens the voltage sheet, with no spinner and no request', () => {
    withCart();
    const product = { ...record('2017'), voltage: '220v' };
    renderCard(product);
    fireEvent.press(screen.getByTestId(PRODUCT_CARD_TEST_IDS.add));
    expect(test.store.getState().voltageConfirmation).toEqual({ label: '220v', visible: true, item: product });
    expect(screen.queryByTestId(LOADER_TEST_IDS.box)).toBeNull();
    expect(posted()).toEqual([]);
  });

  it('a failed add leaves the count as it was, stops the spinner and says so', async () => {
    const orderFormId = withCart();
    test.store.dispatch(cartSliceActions.saveCartLength(3));
    gateway.faults.set({ path: `/ecom/v1/api/checkout/pub/orderForm/${orderFormId}/items`, method: 'POST', status: 500 });
    renderCard(record('2022'));
    fireEvent.press(screen.getByTestId(PRODUCT_CARD_TEST_IDS.add));
    await waitFor(() => expect(gateway.requests).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId(LOADER_TEST_IDS.box)).toBeNull(), { timeout: 5000 });
    expect(test.store.getState().cart.cartLength).toBe(3);
    expect(toastCalls.callsTo('show')).toEqual([[{ type: 'error', text2: 'Falha simulada (500)' }]]);
  });

  it.each([
    ['Ofertas do Clube', '2022', ['af_add_to_cart_from_ofertas_do_clube']],
    ['Mais Vendidos!', '2017', ['af_add_to_cart_from_mais_vendidos_']],
    [undefined, '2022', []],
  ])('a shelf titled %s names the add event, for the sheet too', (title, itemId, events) => {
    withCart();
    renderCard(record(itemId), title);
    fireEvent.press(screen.getByTestId(PRODUCT_CARD_TEST_IDS.add));
    expect(attributionNames()).toEqual(events);
    if (events.length) expect(attributionCalls.callsTo('logEvent')[0][1]).toEqual({ productId: record(itemId).productId, productSKUId: itemId });
  });

  it('a tap on the body is the caller\'s, and adds nothing', () => {
    const onPress = jest.fn();
    renderCard(base, undefined, onPress);
    fireEvent.press(screen.getByTestId(PRODUCT_CARD_TEST_IDS.name));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(posted()).toEqual([]);
  });
});
