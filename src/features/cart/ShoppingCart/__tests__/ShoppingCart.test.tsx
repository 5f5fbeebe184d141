import { ScrollView } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { buildCartView } from '@/core/cart/buildCartView';
import type { OrderForm } from '@/core/cart/orderForm';
import { cartSliceActions } from '@/core/store/slices/cartSlice';
import { ERROR_INFO_TEST_IDS } from '@/features/cart/components/ErrorInfo/ErrorInfo.testIds';
import { CART_REFRESH_FAILURE_TEXTS } from '@/features/cart/components/CartRefreshFailure/cartRefreshFailureTexts';
import { CART_REFRESH_FAILURE_TEST_IDS as FAILURE } from '@/features/cart/components/CartRefreshFailure/CartRefreshFailure.testIds';
import { EMPTY_CART_TEST_IDS } from '@/features/cart/components/EmptyCart/EmptyCart.testIds';
import { SHIPPING_CARD_TEST_IDS } from '@/features/cart/components/ShippingCard/ShippingCard.testIds';
import { ShoppingCart, UNAVAILABLE_NOTICE_MESSAGE } from '@/features/cart/ShoppingCart/ShoppingCart';
import { SHOPPING_CART_TEST_IDS } from '@/features/cart/ShoppingCart/ShoppingCart.testIds';
import { sortByAvailability } from '@/features/cart/ShoppingCart/cartScreenRules';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, queriesTo } from '@/test-utils/gateway';
import { renderCartBlock, storeCart } from '@/test-utils/renderCartBlock';

import { CART_CASES, orderFormWith, pickupOrderForm } from '@gateway/fixtures/orderForms';
import type { Gateway } from '@gateway/server';

const CONTEXT = { uniqueId: '', cookies: null, profileDocument: null };

let gateway: Gateway;
let test: ReturnType<typeof createTestStore>;

beforeEach(() => {
  gateway = connectInjectedGateway();
  test = createTestStore();
});

const cards = () => screen.queryAllByTestId(/^cart-card-\d+$/).map((card) => card.props.testID.replace('cart-card-', ''));

it('refreshes the stored cart on focus, a loader until it is back, then draws its lines and totals', async () => {
  const orderFormId = storeCart(test, gateway, {}, 2);
  renderCartBlock(test, ShoppingCart);
  expect(screen.getByTestId(SHOPPING_CART_TEST_IDS.loader)).toBeTruthy();
  expect(screen.getByText('Sacola')).toBeTruthy();
  await waitFor(() => expect(cards()).toEqual(['2001', '2002']));
  expect(screen.queryByTestId(SHOPPING_CART_TEST_IDS.loader)).toBeNull();
  expect(queriesTo(gateway, `/ecom/v1/api/checkout/pub/orderForm/${orderFormId}`)).toEqual([{ refreshOutdatedData: 'true' }]);
  expect(screen.getByText('Subtotal')).toBeTruthy();
  expect(screen.getByTestId(SHIPPING_CARD_TEST_IDS.card)).toBeTruthy();
});

it('a cart without lines shows the header and the empty cart alone', async () => {
  storeCart(test, gateway, {}, 0);
  renderCartBlock(test, ShoppingCart);
  expect(await screen.findByTestId(EMPTY_CART_TEST_IDS.view)).toBeTruthy();
  expect(screen.getByText('Sacola')).toBeTruthy();
  expect(screen.queryByText('Subtotal')).toBeNull();
  expect(screen.queryByTestId(SHIPPING_CARD_TEST_IDS.card)).toBeNull();
});

describe('a refresh that fails', () => {
  const cartPath = (orderFormId: string) => `/ecom/v1/api/checkout/pub/orderForm/${orderFormId}`;
  const FAULTS = [
    ['an error status', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
    ['an answer whose lines are no list', { status: 200, body: { orderFormId: 'x', items: false } }],
  ] as const;

  it.each(FAULTS)('with %s, keeps the lines it holds under a notice, and its retry brings the bag up to date', async (_case, fault) => {
    const orderFormId = storeCart(test, gateway, orderFormWith([CART_CASES.available]), 2);
    gateway.faults.set({ path: cartPath(orderFormId), times: 1, ...fault });
    renderCartBlock(test, ShoppingCart);
    expect(await screen.findByTestId(FAILURE.notice)).toHaveTextContent(`${CART_REFRESH_FAILURE_TEXTS.notice}${CART_REFRESH_FAILURE_TEXTS.retry}`);
    expect(cards()).toEqual(['3001']);
    expect(screen.queryByTestId(EMPTY_CART_TEST_IDS.view)).toBeNull();
    fireEvent.press(screen.getByTestId(FAILURE.retry));
    await waitFor(() => expect(cards()).toEqual(['2001', '2002']));
    expect(screen.queryByTestId(FAILURE.notice)).toBeNull();
  });

  it.each(FAULTS)('with %s and no line held, says the bag could not be brought up to date, never that it is empty', async (_case, fault) => {
    const orderFormId = storeCart(test, gateway, {}, 1);
    gateway.faults.set({ path: cartPath(orderFormId), times: 1, ...fault });
    renderCartBlock(test, ShoppingCart);
    expect(await screen.findByTestId(FAILURE.view)).toHaveTextContent(`${CART_REFRESH_FAILURE_TEXTS.title}${CART_REFRESH_FAILURE_TEXTS.message}${CART_REFRESH_FAILURE_TEXTS.retry}`);
    expect(screen.queryByText('Sua sacola está vazia')).toBeNull();
    fireEvent.press(screen.getByText(CART_REFRESH_FAILURE_TEXTS.retry));
    await waitFor(() => expect(cards()).toEqual(['2001']));
    expect(screen.queryByTestId(FAILURE.view)).toBeNull();
  });

  it('an answer whose only line cannot be read is no empty bag either', async () => {
    const orderFormId = storeCart(test, gateway, {}, 1);
    gateway.faults.set({ path: cartPath(orderFormId), status: 200, body: { orderFormId, items: [null] } });
    renderCartBlock(test, ShoppingCart);
    expect(await screen.findByTestId(FAILURE.view)).toBeTruthy();
    expect(screen.queryByTestId(EMPTY_CART_TEST_IDS.view)).toBeNull();
  });
});

describe('over a stored cart (no cart in the app state yet, so nothing is refreshed)', () => {
  const show = (orderForm: object) => {
    test.store.dispatch(cartSliceActions.setCart(orderForm as OrderForm));
    renderCartBlock(test, ShoppingCart);
  };

  it('lists the lines the platform cannot sell first, the others after, each group in its order', () => {
    const view = buildCartView(orderFormWith([CART_CASES.available, CART_CASES.withoutStock, CART_CASES.bigSaving, CART_CASES.nullPrice]), CONTEXT);
    expect(sortByAvailability(view.items).map((item) => item.id)).toEqual(['3004', '3008', '3001', '3013']);
    // The list draws its first cards at once and the rest as they near the screen.
    show(orderFormWith([CART_CASES.available, CART_CASES.withoutStock, CART_CASES.bigSaving]));
    expect(cards()).toEqual(['3004', '3001', '3013']);
  });

  it('a bag of 200 lines draws the cards near the screen, the regions below the lines with them, and the rest as it is scrolled', async () => {
    const count = 200;
    const lines = Array.from({ length: count }, (_, i) => ({ ...CART_CASES.available, id: String(5000 + i), productId: `p${5000 + i}` }));
    show(orderFormWith(lines));
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().length).toBeLessThanOrEqual(20);
    expect(cards()[0]).toBe('5000');
    // The totals, the shipping card and "Continuar" scroll with the lines, in the page from the start.
    const list = screen.getByTestId(SHOPPING_CART_TEST_IDS.scroll);
    expect(within(list).getByText('Subtotal')).toBeTruthy();
    expect(within(list).getByTestId(SHIPPING_CARD_TEST_IDS.card)).toBeTruthy();
    expect(within(list).getByTestId(SHOPPING_CART_TEST_IDS.continue)).toBeTruthy();

    // Scrolled down to its end, the list draws the last line's card, still a few cards in all.
    const cardHeight = 200;
    const end = count * cardHeight;
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(list, 'contentSizeChange', 390, end);
    for (const card of screen.queryAllByTestId(/^cart-card-\d+$/)) {
      const index = Number(card.props.testID.replace('cart-card-', '')) - 5000;
      fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: index * cardHeight, width: 390, height: cardHeight } } });
    }
    fireEvent.scroll(list, {
      timeStamp: 1000,
      nativeEvent: { contentOffset: { x: 0, y: end - 700 }, contentSize: { width: 390, height: end }, layoutMeasurement: { width: 390, height: 700 } },
    });
    await waitFor(() => expect(cards().at(-1)).toBe(String(5000 + count - 1)));
    expect(cards().length).toBeLessThanOrEqual(40);
  });

  it('an unavailable line raises the notice on the delivery tab; its label scrolls back to the top', () => {
    show(orderFormWith([CART_CASES.available, CART_CASES.withoutStock]));
    expect(screen.getByTestId(ERROR_INFO_TEST_IDS.message)).toHaveTextContent(UNAVAILABLE_NOTICE_MESSAGE.replace('\n', ' '));
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    fireEvent.press(screen.getByText('Revisar itens indisponíveis'));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    scrollTo.mockRestore();
    // Without a store chosen, the pickup tab does not judge the cart.
    fireEvent.press(screen.getByTestId(SHIPPING_CARD_TEST_IDS.tabPickup));
    expect(screen.queryByTestId(ERROR_INFO_TEST_IDS.frame)).toBeNull();
  });

  it('with a store chosen, the notice follows the pickup tab', () => {
    show(pickupOrderForm([CART_CASES.available, CART_CASES.withoutStock]));
    expect(screen.getByTestId(ERROR_INFO_TEST_IDS.frame)).toBeTruthy();
    fireEvent.press(screen.getByTestId(SHIPPING_CARD_TEST_IDS.tabReceive));
    expect(screen.queryByTestId(ERROR_INFO_TEST_IDS.frame)).toBeNull();
  });
});
