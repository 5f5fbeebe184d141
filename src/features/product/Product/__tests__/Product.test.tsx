/*
 * Drives the product page through a real store and navigator against an injected gateway that
 * records each request and can be told to delay, fail or garble an answer. A test prepares faults,
 * the cart or the share outcome, renders the page with route params, waits for its container, then
 * presses or types as a shopper would. The results are read from the rendered tree, the store, the
 * navigation state, the gateway's request log and the recorded analytics, toast, alert and share
 * calls. Those recorders live outside the tests and are cleared before each one, so whole call
 * lists can be compared exactly.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PortalProvider } from '@gorhom/portal';

import { ADD_TO_CART_FALLBACK_MESSAGE } from '@/features/cart/hooks/addToCartFailureMessage';
import { toastCalls } from '@/core/notify/toast';
import { appStateSliceActions } from '@/core/store/slices/appStateSlice';
import { cartSliceActions } from '@/core/store/slices/cartSlice';
import { attributionCalls, resetAttributionMemory } from '@/core/vendors/attribution';
import { firebaseAnalyticsCalls, resetFirebaseAnalyticsMemory } from '@/core/vendors/firebaseAnalytics';
import { platformAlertCalls } from '@/core/vendors/platformAlert';
import { resetShareSheetMemory, shareSheetCalls, shareSheetMemory } from '@/core/vendors/shareSheet';
import { loadIconFonts } from '@/design/icons/testing/loadIconFonts';
import { PlaceholderScreen } from '@/design/placeholder/PlaceholderScreen';
import { HEADER_TEST_IDS } from '@/design/widgets/Header/Header.testIds';
import { PRODUCT_CARD_TEST_IDS, PRODUCT_WIDGET_TEST_IDS } from '@/features/catalog/ProductCard/ProductCard.testIds';
import { PAYMENT_METHODS_TEST_IDS } from '@/features/product/components/PaymentMethods/PaymentMethods.testIds';
import { PRICE_AREA_TEST_IDS } from '@/features/product/components/PriceArea/PriceArea.testIds';
import { PRODUCT_SLIDER_TEST_IDS } from '@/features/product/components/ProductSlider/ProductSlider.testIds';
import { PRODUCT_VARIATION_TEST_IDS } from '@/features/product/components/ProductVariation/ProductVariation.testIds';
import { QUANTITY_PICKER_TEST_IDS } from '@/features/product/components/QuantityPicker/QuantityPicker.testIds';
import { SHIPPMENT_TEST_IDS } from '@/features/product/components/Shippment/Shippment.testIds';
import { SHOW_TOGETHER_TEST_IDS } from '@/features/product/components/ShowTogether/ShowTogether.testIds';
import { VARIANT_SELECT_TEST_IDS } from '@/features/product/components/VariantSelect/VariantSelect.testIds';
import Product from '@/features/product/Product/Product';
import { PRODUCT_TEST_IDS } from '@/features/product/Product/Product.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway } from '@/test-utils/gateway';

import type { Gateway } from '@gateway/server';

/**
 * Serves both to filter the request log and to aim faults, so the two always mean the same
 * endpoint.
 */
const DETAIL = '/api/Catalog/Product/Detail';
const Stack = createNativeStackNavigator();
/**
 * One ref is shared by all renders and attaches when the container mounts, so routes can be read
 * or actions dispatched only after renderPage has run.
 */
const ref = createNavigationContainerRef();

/**
 * Both are replaced before each test. The helpers below read them when called, not when defined,
 * so they see the current test's gateway and store.
 */
let gateway: Gateway;
let test: ReturnType<typeof createTestStore>;

beforeAll(loadIconFonts);

// The gateway and store are new for each test, but the vendor and toast recorders are
// module-level. Without these resets a toEqual on a full call list would also see the calls of
// earlier tests.
beforeEach(() => {
  gateway = connectInjectedGateway();
  test = createTestStore();
  resetAttributionMemory();
  resetFirebaseAnalyticsMemory();
  resetShareSheetMemory();
  platformAlertCalls.clear();
  toastCalls.clear();
});

/** The page in a stack of its own, over the start screen unless `first`. */
function renderPage(params: object, { first = false } = {}) {
  // The product is the last route and the index points at it: over the start screen the index is 1
  // with a screen to go back to, while with `first` it is 0 and there is none.
  const routes = [...(first ? [] : [{ name: 'StartScreen' }]), { name: 'Product', params }];
  const initialState = { index: routes.length - 1, routes } as InitialState;
  render(
    <Provider store={test.store}>
      <PortalProvider>
        <NavigationContainer ref={ref} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="StartScreen" component={PlaceholderScreen} />
            <Stack.Screen name="Product" component={Product} />
            <Stack.Screen name="Errors" component={PlaceholderScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PortalProvider>
    </Provider>,
  );
}

/**
 * Resolves once the page has left its loading view, which also happens when the SKU fails to load.
 * The limit is raised to 5 seconds because the library's default wait is shorter.
 */
const loaded = () => screen.findByTestId(PRODUCT_TEST_IDS.container, {}, { timeout: 5000 });
/**
 * Keeps the part after the question mark, in request order. A page opened without an item gives
 * 'productId=1075&itemId=', so an empty item id is visible in the comparison.
 */
const details = () => gateway.requests.filter((r) => r.path === DETAIL).map((r) => r.url.split('?')[1]);
/**
 * The order form id sits in the middle of the path, so the match is on the ending and works for
 * whichever cart the test created.
 */
const posted = () => gateway.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/items')).map((r) => r.body);
const firebaseNames = () => firebaseAnalyticsCalls.callsTo('logEvent').map(([name]) => name);
const selections = () => firebaseAnalyticsCalls.callsTo('logEvent').filter(([name]) => name === 'select_item').map(([, params]) => params);
/**
 * Drops the generated route keys, which differ from run to run, so that whole stacks can be
 * compared with toEqual.
 */
const stackRoutes = () => ref.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params }));
// The page's own element comes first: the cards of the rails below it carry the same widgets.
const text = (testID: string) => screen.getAllByTestId(testID)[0].props.children as unknown;
/**
 * Written as an escape because in source it looks the same as an ordinary space, yet an exact text
 * match tells them apart.
 */
const NBSP = '\u00a0';

/** Opens the quantity's option list, as a tap on its box does, and picks a value. */
function chooseQuantity(value: string) {
  // The list runs from 1 in steps of one, so the index sent with a value is one less: '3' goes
  // with index 2.
  fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
  act(() => fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, Number(value) - 1));
}

/**
 * Creates the order form directly in the gateway's state, so no request is logged for it, and
 * stores its id for the page to add to. Call it before renderPage; the id is returned for tests
 * that need the cart's path.
 */
function withCart() {
  const { orderFormId } = gateway.state.createOrderForm();
  test.store.dispatch(appStateSliceActions.saveOrderFormId(orderFormId));
  return orderFormId;
}

describe('what the page shows', () => {
  // The figures hang together: 1.499,90 is 500,00 below 1.999,90, which is 25 %, and ten times
  // 149,99 makes 1.499,90 exactly.
  it('the armchair: codes, brand, seller, the struck list price, 25 % off and ten installments', async () => {
    renderPage({ productId: '1073', itemId: '2073' });
    await loaded();
    expect(screen.getByTestId(PRODUCT_TEST_IDS.name)).toHaveTextContent('Poltrona do Papai Reclinável Couro Sintético Marrom');
    expect(screen.getByText(/^\(Código: VT-5/)).toBeTruthy();
    expect(screen.getByText('Marca: Conforto Já')).toBeTruthy();
    expect(screen.getByTestId(PRODUCT_TEST_IDS.seller)).toHaveTextContent('Vendido e entregue por Vantrel');
    expect(text(PRICE_AREA_TEST_IDS.priceOf)).toBe('R$ 1.999,90');
    expect(screen.getByTestId(PRICE_AREA_TEST_IDS.priceOf).props.style).toEqual(expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]));
    expect(text(PRODUCT_WIDGET_TEST_IDS.discount)).toBe('25%');
    expect(text(PRICE_AREA_TEST_IDS.priceBy)).toBe('R$ 1.499,90');
    expect(text(PRODUCT_WIDGET_TEST_IDS.installment)).toBe('Ou R$ 1.499,90 em 10x de R$ 149,99 sem juros');
    // Both lists are compared whole and in order, so a view logged twice fails here as surely as
    // one not logged.
    expect(firebaseNames()).toEqual(['view_item']);
    expect(attributionCalls.callsTo('logEvent').map(([name]) => name)).toEqual(['af_product', 'af_view_item']);
  });

  it('a Pix promotion leads with the Pix price and adds its badge; the installments still divide the sale price', async () => {
    renderPage({ productId: '1033', itemId: '2033' });
    await loaded();
    // The sale price is 1.899,90; 5 % off gives 1.804,905, shown rounded up to 1.804,91. The
    // installments below still come from 1.899,90, as 10 times 189,99.
    expect(text(PRICE_AREA_TEST_IDS.priceBy)).toBe('R$ 1.804,91');
    // Searched inside the price area because the product cards of the rails use the same badge id.
    // The order matters too: the sale discount comes before the Pix one.
    expect(within(screen.getByTestId(PRICE_AREA_TEST_IDS.area)).getAllByTestId(PRODUCT_WIDGET_TEST_IDS.discount).map((badge) => badge.props.children)).toEqual(['24%', '5% com Pix']);
    expect(text(PRODUCT_WIDGET_TEST_IDS.installment)).toBe('Ou R$ 1.899,90 em 10x de R$ 189,99 sem juros');
    expect(screen.getByText(`Receba R$${NBSP}57,00 de volta`)).toBeTruthy();
  });

  it('an unavailable product shows "Indisponível" and no prices, pickers or chips of price', async () => {
    renderPage({ productId: '1040', itemId: '2040' });
    await loaded();
    expect(within(screen.getByTestId(PRODUCT_TEST_IDS.addToCart)).getByText('Indisponível')).toBeTruthy();
    expect(screen.queryByTestId(PRICE_AREA_TEST_IDS.area)).toBeNull();
    expect(screen.queryByTestId(QUANTITY_PICKER_TEST_IDS.row)).toBeNull();
    expect(within(screen.getByTestId(PRODUCT_TEST_IDS.addToCart)).queryByText('Adicionar à sacola')).toBeNull();
  });

  it('a SKU that fails to load is shown unavailable, and still logged', async () => {
    gateway.faults.set({ path: DETAIL, status: 500 });
    renderPage({ productId: '1073', itemId: '2073' });
    await loaded();
    expect(screen.getByText('Indisponível')).toBeTruthy();
    // The view is logged with empty strings for the ids and names it lacks. toEqual treats an
    // undefined field like an absent one, so productId and price may be either.
    expect(firebaseAnalyticsCalls.callsTo('logEvent')).toEqual([['view_item', { itemId: '', productId: undefined, productName: '', price: undefined, category: '', currency: 'BRL' }]]);
  });

  it('the technical sheet leaves out n/a, empty and club lines, and breaks lines at the catalog\'s tags', async () => {
    renderPage({ productId: '1074', itemId: '2074' });
    await loaded();
    const sheet = screen.getByTestId(PRODUCT_TEST_IDS.specifications);
    expect(within(sheet).queryByText('Tratamento')).toBeNull();
    expect(within(sheet).queryByText('Cor')).toBeNull();
    expect(within(sheet).queryByText('PrecoMinhaKiv')).toBeNull();
    expect(within(sheet).getByText('Espuma D33\nMolas ensacadas\nTampo em malha')).toBeTruthy();
    // Reads the raw children and compares with toBe, so the line break between the two sentences
    // is itself checked.
    expect(text(PRODUCT_TEST_IDS.description)).toBe('Colchão Casal Molas Ensacadas 138x188.\nProduto Sono Bom, com garantia de 3 meses.');
  });
});

describe('voltages and quantity', () => {
  it('opened without an item, the page loads the catalog\'s SKU, then the one of its voltage, with one select_item', async () => {
    renderPage({ productId: '1075' });
    await loaded();
    // The first answer tells the page which voltage the product has; that choice then triggers a
    // second request with the item id filled in. Both are expected, in this order.
    await waitFor(() => expect(details()).toEqual(['productId=1075&itemId=', 'productId=1075&itemId=2075']));
    await loaded();
    expect(selections()).toEqual([{ item_variant: '110V' }]);
    const chips = ['110V', '220V', 'Bivolt'].map((voltage) => screen.getByTestId(VARIANT_SELECT_TEST_IDS.chip(voltage)));
    expect(chips.map((chip) => chip.props.accessibilityState.selected)).toEqual([true, false, false]);
    expect(screen.getByTestId(VARIANT_SELECT_TEST_IDS.label)).toHaveTextContent('Voltagem: 110V');
  });

  // The table is built before anything is rendered, so each control is a function that runs its
  // query later. The third column is the variant logged: the chip logs its voltage, the thumbnail
  // its SKU id.
  it.each([
    ['a voltage chip', () => screen.getByTestId(VARIANT_SELECT_TEST_IDS.chip('220V')), '220V'],
    ['a SKU thumbnail', () => screen.getByTestId(PRODUCT_VARIATION_TEST_IDS.thumbnail(2)), '2076'],
  ])('%s loads the 220V SKU under the page as the shopper left it: no loading view, the typed postcode and the quantity kept', async (_case, control, variant) => {
    withCart();
    renderPage({ productId: '1075', itemId: '2075' });
    await loaded();
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    const offered = screen.getByTestId('ios_picker').props.items as { label: string }[] | undefined;
    expect(offered?.map((item) => item.label)).toEqual(Array.from({ length: 30 }, (_, i) => String(i + 1)));
    act(() => fireEvent(screen.getByTestId('ios_picker'), 'valueChange', '12', 11));
    expect(screen.getByTestId('picker-label')).toHaveTextContent('12');
    fireEvent.changeText(screen.getByTestId(SHIPPMENT_TEST_IDS.postcode), '01310100');
    fireEvent.press(screen.getByText('Calcular'));
    // Waits for real freight rows first; otherwise their absence after the SKU change would prove
    // nothing.
    await waitFor(() => expect(screen.queryAllByTestId(/^shippment-option-/).length).toBeGreaterThan(0));

    // Set after the first load so that it holds back the request for the new SKU alone. The 300 ms
    // leave time to inspect the page between the press and the answer.
    gateway.faults.set({ path: DETAIL, delayMs: 300, times: 1 });
    fireEvent.press(control());
    // While the new SKU loads the page stays, and the one it leaves cannot go in the bag.
    expect(screen.queryByTestId(PRODUCT_TEST_IDS.loading)).toBeNull();
    expect(screen.getByTestId(PRODUCT_TEST_IDS.name)).toHaveTextContent('Secador de Cabelo 2000W Preto 110V');
    // This element is used again after the new SKU arrives, which works because the page is
    // updated in place and not mounted anew.
    const addToCart = screen.getByTestId(PRODUCT_TEST_IDS.addToCart);
    expect(within(addToCart).queryByText('Adicionar à sacola')).toBeNull();
    // Pressed while the new SKU is still loading, so it must do nothing. The closing checks, no
    // voltage sheet and no post, cover this press.
    fireEvent.press(screen.getByTestId(PRODUCT_TEST_IDS.addToCartButton));

    await waitFor(() => expect(screen.getByTestId(PRODUCT_TEST_IDS.name)).toHaveTextContent('Secador de Cabelo 2000W Preto 220V'));
    expect(details()).toEqual(['productId=1075&itemId=2075', 'productId=1075&itemId=2076']);
    expect(selections()).toEqual([{ item_variant: variant }]);
    // The rows quoted the SKU left behind; the postcode waits for "Calcular" to quote the new one.
    expect(screen.queryAllByTestId(/^shippment-option-/)).toEqual([]);
    // Typed as 01310100 and shown with its hyphen, so the field kept both its value and its
    // formatting across the change of SKU.
    expect(screen.getByTestId(SHIPPMENT_TEST_IDS.postcode).props.value).toBe('01310-100');
    expect(screen.getByTestId('picker-label')).toHaveTextContent('12');
    // The new SKU's own voltage is the one chosen, whichever control chose it.
    expect(screen.getByTestId(VARIANT_SELECT_TEST_IDS.label)).toHaveTextContent('Voltagem: 220V');
    expect(screen.getByTestId(VARIANT_SELECT_TEST_IDS.chip('220V')).props.accessibilityState.selected).toBe(true);
    expect(within(addToCart).getByText('Adicionar à sacola')).toBeTruthy();
    expect(test.store.getState().voltageConfirmation.visible).toBe(false);
    expect(posted()).toEqual([]);
  });

  it('an answer for a SKU no longer shown is dropped: the later choice is the one shown and added', async () => {
    withCart();
    // The delay is used up by the first request, for 2076. The request for 2077 is answered at
    // once, so the answers arrive in the reverse order of the choices.
    gateway.faults.set({ path: DETAIL, delayMs: 300, times: 1 });
    renderPage({ productId: '1075', itemId: '2076' });
    // Changes the params of the mounted page instead of opening another one, as the source key
    // names the current route. It must come right after the render, while the first answer is
    // still held back.
    act(() => ref.dispatch({ type: 'SET_PARAMS', payload: { params: { productId: '1075', itemId: '2077' } }, source: ref.getCurrentRoute()?.key } as never));
    await loaded();
    await waitFor(() => expect(details()).toHaveLength(2));
    // Outlasts the 300 ms delay, so the late answer for 2076 has arrived by the time the name is
    // checked and would have overwritten 2077 if it were not dropped.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.getByTestId(PRODUCT_TEST_IDS.name)).toHaveTextContent('Secador de Cabelo 2000W Preto Bivolt');
    fireEvent.press(screen.getByTestId(PRODUCT_TEST_IDS.addToCartButton));
    await waitFor(() => expect(posted()).toEqual([{ orderItems: [{ quantity: 1, seller: '1', id: '2077', index: 0 }] }]));
  });
});

describe('adding to the bag', () => {
  it('a bivolt product goes in with the chosen quantity, toasts and counts the bag', async () => {
    withCart();
    renderPage({ productId: '1075', itemId: '2077' });
    await loaded();
    chooseQuantity('3');
    fireEvent.press(screen.getByTestId(PRODUCT_TEST_IDS.addToCartButton));
    // Three units still count as 1: the bag's length counts lines, not pieces.
    await waitFor(() => expect(test.store.getState().cart.cartLength).toBe(1));
    expect(posted()).toEqual([{ orderItems: [{ quantity: 3, seller: '1', id: '2077', index: 0 }] }]);
    expect(toastCalls.callsTo('show')).toEqual([[{ type: 'success', text2: 'Produto adicionado à sacola' }]]);
  });

  it('a 220V product goes to the voltage sheet with its quantity, and nothing is posted', async () => {
    withCart();
    renderPage({ productId: '1075', itemId: '2076' });
    await loaded();
    chooseQuantity('2');
    fireEvent.press(screen.getByTestId(PRODUCT_TEST_IDS.addToCartButton));
    // Nothing is awaited because the press fills the sheet's state straight away. The quantity has
    // to travel with the item, since the add is left to the sheet.
    expect(test.store.getState().voltageConfirmation).toMatchObject({ label: '220V', visible: true, quantity: 2, item: { itemId: '2076' } });
    expect(posted()).toEqual([]);
  });

  it.each([
    ['an error status, in the platform’s words', { status: 500 }, 'Falha simulada (500)'],
    ['a body that is not JSON, in the app’s', { status: 200, malformed: true }, ADD_TO_CART_FALLBACK_MESSAGE],
  ])('a failed add with %s leaves the badge as it was and says the product was not added', async (_case, fault, said) => {
    const orderFormId = withCart();
    // Starts at 2 so that an untouched count can be told from one reset to zero or set to 1 by a
    // successful add.
    test.store.dispatch(cartSliceActions.saveCartLength(2));
    // The path contains the cart's id, so the cart must exist before the fault is set. Limiting it
    // to POST leaves other requests on that path alone.
    gateway.faults.set({ path: `/ecom/v1/api/checkout/pub/orderForm/${orderFormId}/items`, method: 'POST', ...fault });
    renderPage({ productId: '1073', itemId: '2073' });
    await loaded();
    fireEvent.press(screen.getByTestId(PRODUCT_TEST_IDS.addToCartButton));
    await waitFor(() => expect(test.store.getState().cart.addingCartItem.status.success).toBe(false));
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(test.store.getState().cart.cartLength).toBe(2);
    await waitFor(() => expect(toastCalls.callsTo('show')).toEqual([[{ type: 'error', text2: said }]]));
  });
});

describe('references that cannot be found', () => {
  // Success is true here although the page is an error page: the lookup itself worked and found
  // nothing. A lookup that fails sends success false with the failure's message.
  const outOfStock = { error: { message: 'outofstock', success: true } };

  it.each([
    ['a reference with no match', { referenceId: 'VT-nada' }, outOfStock],
    ['an unknown slug', { slug: 'nao-existe' }, outOfStock],
  ])('%s replaces the page with the out-of-stock page', async (_case, params, errorParams) => {
    renderPage(params);
    // The error page takes the product's place in the stack, so going back leads to the start
    // screen and not to a product that cannot be opened.
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'StartScreen', params: undefined }, { name: 'Errors', params: errorParams }]));
  });

  it.each([
    ['fails', { status: 500 }, 'Request failed with status code 500'],
    ['times out', { malformed: true }, 'Response body is not JSON'],
  ])('a slug lookup that %s replaces the page with the general error page', async (_case, fault, message) => {
    gateway.faults.set({ path: '/catalog/v1/simplify/items', ...fault });
    renderPage({ slug: 'secador-de-cabelo-2000w-preto' });
    await waitFor(() => expect(stackRoutes()?.at(-1)).toEqual({ name: 'Errors', params: { error: { message, success: false } } }));
  });

  // A reference resolves to both a product and a SKU, while a slug resolves to the product alone,
  // which is why its query has an empty item id.
  it.each([
    ['a reference', { referenceId: 'VT-50073' }, 'productId=1073&itemId=2073'],
    ['a slug', { slug: 'poltrona-do-papai-reclinavel-couro-sintetico-marrom' }, 'productId=1073&itemId='],
  ])('%s that the catalog knows opens its product', async (_case, params, query) => {
    renderPage(params);
    await loaded();
    expect(details()).toEqual([query]);
    expect(screen.getByTestId(PRODUCT_TEST_IDS.name)).toHaveTextContent(/^Poltrona do Papai/);
  });

  it('with nothing at all the page keeps loading and asks for nothing', async () => {
    renderPage({});
    // There is no event to wait for when nothing should happen, so a short fixed pause gives an
    // unwanted request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId(PRODUCT_TEST_IDS.loading)).toBeTruthy();
    expect(gateway.requests).toEqual([]);
  });
});

describe('share and back', () => {
  it.each([
    ['shared', { action: 'sharedAction' as const }, ['af_product', 'af_view_item', 'af_share']],
    ['dismissed', { action: 'dismissedAction' as const }, ['af_product', 'af_view_item']],
  ])('the share text carries the display price; %s', async (_case, outcome, events) => {
    // Must be set before the press, as the sheet answers with it. Only the shared outcome adds
    // af_share to the two view events.
    shareSheetMemory.outcome = outcome;
    renderPage({ productId: '1074', itemId: '2074' });
    await loaded();
    fireEvent.press(screen.getByTestId(HEADER_TEST_IDS.share));
    await waitFor(() => expect(attributionCalls.callsTo('logEvent').map(([name]) => name)).toEqual(events));
    // The message carries the price as a plain number, 1299.9, and not in the page's formatted
    // style.
    expect(shareSheetCalls.callsTo('share')).toEqual([[{ message: 'Colchão Casal Molas Ensacadas 138x188 por R$1299.9 http://localhost:80/colchao-casal-molas-ensacadas-138x188/p' }]]);
  });

  it('a share sheet that fails shows a platform alert with its message', async () => {
    shareSheetMemory.error = new Error('Compartilhamento indisponível');
    renderPage({ productId: '1074', itemId: '2074' });
    await loaded();
    fireEvent.press(screen.getByTestId(HEADER_TEST_IDS.share));
    await waitFor(() => expect(platformAlertCalls.callsTo('alert')).toEqual([['Compartilhamento indisponível']]));
  });

  // Both cases end on the same single route but get there differently: the first removes the
  // product from a stack of two, the second swaps the only route for the start screen.
  it.each([
    ['over the start screen, back goes back', false, ['StartScreen']],
    ['as the first screen, back replaces it with the start screen', true, ['StartScreen']],
  ])('%s', async (_case, first, names) => {
    renderPage({ productId: '1073', itemId: '2073' }, { first });
    await loaded();
    fireEvent.press(screen.getByTestId(HEADER_TEST_IDS.back));
    await waitFor(() => expect(stackRoutes()?.map((r) => r.name)).toEqual(names));
  });
});

describe('payment methods and freight', () => {
  // Bodies come back oldest first, so their order also shows which quantity was quoted when.
  const bodiesTo = (path: string) => gateway.requests.filter((r) => r.path === path).map((r) => r.body as { items: { quantity: number }[] });
  const freightRows = () => screen.queryAllByTestId(/^shippment-option-/);

  it('a new quantity quotes the payment methods again, and the freight hides its rows until asked for that quantity', async () => {
    renderPage({ productId: '1073', itemId: '2073' });
    await loaded();
    // The payment methods are quoted on load without any press, whereas freight waits for a
    // postcode and "Calcular".
    await waitFor(() => expect(bodiesTo('/api/Installment/Simulation')).toEqual([{ items: [{ id: '2073', quantity: 1, seller: '1' }] }]));
    fireEvent.changeText(screen.getByTestId(SHIPPMENT_TEST_IDS.postcode), '01310100');
    fireEvent.press(screen.getByText('Calcular'));
    await waitFor(() => expect(freightRows().length).toBeGreaterThan(0));

    chooseQuantity('3');
    // The first quote stays in the log, hence 1 and then 3. Once the second is seen, the page has
    // reacted to the new quantity and the freight rows can be checked.
    await waitFor(() => expect(bodiesTo('/api/Installment/Simulation').map((body) => body.items[0].quantity)).toEqual([1, 3]));
    expect(freightRows()).toEqual([]);
    expect(screen.getByTestId(SHIPPMENT_TEST_IDS.postcode).props.value).toBe('01310-100');
    fireEvent.press(screen.getByText('Calcular'));
    await waitFor(() => expect(freightRows().length).toBeGreaterThan(0));
    // Exactly two freight requests, one for each press, show that changing the quantity sent none
    // by itself. The postcode is sent as bare digits even though the field shows a hyphen.
    expect(bodiesTo('/api/Logistic/Simulation')).toEqual([
      { postalCode: '01310100', items: [{ id: '2073', seller: '1', quantity: 1 }] },
      { postalCode: '01310100', items: [{ id: '2073', seller: '1', quantity: 3 }] },
    ]);
  });

  it('an unavailable product has neither', async () => {
    renderPage({ productId: '1040', itemId: '2040' });
    await loaded();
    expect(screen.queryByTestId(PAYMENT_METHODS_TEST_IDS.entry)).toBeNull();
    expect(screen.queryByTestId(SHIPPMENT_TEST_IDS.box)).toBeNull();
    expect(bodiesTo('/api/Installment/Simulation')).toEqual([]);
  });
});

describe('buy-together and the rails', () => {
  it('an unavailable product has no "Compre Junto", whose add would carry its sold-out SKU first, and asks for none', async () => {
    renderPage({ productId: '1040', itemId: '2040' });
    await loaded();
    // A rail on screen proves that the lower part of the page has rendered, so the missing block
    // is a decision and not just a matter of being early.
    expect(await screen.findByTestId(PRODUCT_SLIDER_TEST_IDS.rail('Quem viu este produto Também comprou'))).toBeTruthy();
    expect(screen.queryByTestId(SHOW_TOGETHER_TEST_IDS.block)).toBeNull();
    expect(gateway.requests.filter((r) => r.url.includes('key=showtogether'))).toEqual([]);
  });

  it('the page closes with "Compre Junto" and its three rails; a card of a rail logs its slug and opens that product', async () => {
    renderPage({ productId: '1073', itemId: '2073' });
    await loaded();
    const rails = ['Produtos Relacionados', 'Quem viu este produto Também comprou', 'Outros clientes Estão comprando'];
    for (const title of rails) expect(await screen.findByTestId(PRODUCT_SLIDER_TEST_IDS.rail(title))).toHaveTextContent(title, { exact: false });
    expect(await screen.findByTestId(SHOW_TOGETHER_TEST_IDS.block)).toHaveTextContent('Compre Junto', { exact: false });

    const rail = screen.getByTestId(PRODUCT_SLIDER_TEST_IDS.rail(rails[1]));
    const [card] = await within(rail).findAllByTestId(PRODUCT_CARD_TEST_IDS.card);
    // Read before the press, because it is compared afterwards with what the opened page shows.
    const name = within(card).getByTestId(PRODUCT_CARD_TEST_IDS.name).props.children as string;
    fireEvent.press(card);
    // The card pushes a second product page over the first: start screen, armchair, then the
    // product of the card.
    await waitFor(() => expect(stackRoutes()).toHaveLength(3));
    const opened = stackRoutes()![2];
    expect(opened.name).toBe('Product');
    // The event name is the rail's title in lower case, with underscores for spaces and the accent
    // of "Também" removed. Its ids are compared with the opened route's params, so the log and the
    // navigation must agree on the product.
    expect(attributionCalls.callsTo('logEvent')).toContainEqual(['af_product_from_quem_viu_este_produto_tambem_comprou', { productId: (opened.params as { productId: string }).productId, productSKUId: (opened.params as { itemId: string }).itemId }]);
    expect(await screen.findByText(name)).toBeTruthy();
  });
});
