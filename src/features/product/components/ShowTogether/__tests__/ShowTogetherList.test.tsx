import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useApiCatalog } from '@/core/api/useApiCatalog';
import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { appStateSliceActions } from '@/core/store/slices/appStateSlice';
import { attributionCalls, resetAttributionMemory } from '@/core/vendors/attribution';
import { loadIconFonts } from '@/design/icons/testing/loadIconFonts';
import { PlaceholderScreen } from '@/design/placeholder/PlaceholderScreen';
import { SHOW_TOGETHER_TEST_IDS as ids } from '@/features/product/components/ShowTogether/ShowTogether.testIds';
import { ShowTogetherList } from '@/features/product/components/ShowTogether/ShowTogetherList';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway } from '@/test-utils/gateway';

import type { Gateway } from '@gateway/server';

const CROSS_SELLING = '/api/Catalog/CrossSelling';
const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef();

let gateway: Gateway;
let test: ReturnType<typeof createTestStore>;
let page: CatalogProduct;
let suggestions: CatalogProduct[];

beforeAll(loadIconFonts);
beforeEach(async () => {
  gateway = connectInjectedGateway();
  test = createTestStore();
  resetAttributionMemory();
  const detail = await useApiCatalog().ProductDetail('1073', '2073');
  if (!detail.success) throw new Error('the product did not answer');
  page = detail.data;
  const inStock = await useApiCatalog().ProductFilter({ page: 1, productName: '', priceOrder: 'DEFAULT' });
  if (!inStock.success) throw new Error('the catalog did not answer');
  suggestions = inStock.data.content.filter((p) => p.inStock && p.productId !== page.productId && !p.isMinhaKiv).slice(0, 3);
  gateway.requests.length = 0;
});

/** The suggestions the catalog would give, for cases its fixture does not hold. */
const suggest = (products: unknown[]) => gateway.faults.set({ path: CROSS_SELLING, status: 200, body: products });

function Block({ productId = page.productId, productData = page }: { productId?: string; productData?: CatalogProduct }) {
  return (
    <Provider store={test.store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Here">{() => <ShowTogetherList productId={productId} productData={productData} />}</Stack.Screen>
          <Stack.Screen name="Product" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const addButton = () => screen.getByLabelText(`touchable-${ids.add}`);
const addDisabled = () => Boolean(addButton().props.accessibilityState?.disabled ?? addButton().props.disabled);
const tick = (product: CatalogProduct) => fireEvent.press(screen.getByLabelText(ids.checkbox(product.productId)));
const posted = () => gateway.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/items')).map((r) => r.body);
const crossSellings = () => gateway.requests.filter((r) => r.path === CROSS_SELLING).map((r) => r.url.split('?')[1]);
const stack = () => ref.getRootState()?.routes.map((route) => ({ name: route.name, params: route.params }));
const buyTogetherEvents = () => attributionCalls.callsTo('logEvent').filter(([name]) => name === 'af_add_to_cart_buy_together').map(([, params]) => params);

function withCart() {
  const { orderFormId } = gateway.state.createOrderForm();
  test.store.dispatch(appStateSliceActions.saveOrderFormId(orderFormId));
  return orderFormId;
}

describe('"Compre Junto"', () => {
  it('two ticked rows go in one request after the page\'s product, in ticking order, one unit each', async () => {
    withCart();
    suggest(suggestions);
    render(<Block />);
    expect(await screen.findByText('Junto')).toBeTruthy();
    expect(screen.getByText('Compre')).toBeTruthy();
    expect(addDisabled()).toBe(true);
    expect(crossSellings()).toEqual([`productId=${page.productId}&key=showtogether`]);

    const [first, second, third] = suggestions;
    tick(third);
    expect(screen.getAllByRole('checkbox')[2]).toBeChecked();
    expect(addDisabled()).toBe(false);
    tick(third);
    expect(addDisabled()).toBe(true);
    tick(third);
    tick(first);
    fireEvent.press(addButton());
    await waitFor(() => expect(test.store.getState().cart.cartLength).toBe(3));
    const line = (p: CatalogProduct, index: number) => ({ quantity: 1, seller: p.seller, id: p.itemId, index });
    expect(posted()).toEqual([{ orderItems: [line(page, 0), line(third, 1), line(first, 2)] }]);
    // The event lists the ticked suggestions in the block's order, without the page's product.
    expect(buyTogetherEvents()).toEqual([{ products: [first, third].map(({ itemId, productId, productName }) => ({ itemId, productId, productName })) }]);
    expect(screen.queryByLabelText(ids.checkbox(second.productId))).toBeTruthy();
  });

  it('a product opened before the cart exists gets its cart made first', async () => {
    suggest(suggestions);
    render(<Block />);
    await screen.findByText('Junto');
    tick(suggestions[0]);
    fireEvent.press(addButton());
    await waitFor(() => expect(test.store.getState().cart.cartLength).toBe(2));
    expect(test.store.getState().appState.appState.orderFormId).toBeTruthy();
    expect(posted()).toHaveLength(1);
  });

  it('a failed add leaves the count, ends the loading and still sends the event', async () => {
    withCart();
    suggest(suggestions);
    gateway.faults.set({ path: '/ecom/v1/api/checkout/pub/orderForm/:orderFormId/items', status: 500 });
    render(<Block />);
    await screen.findByText('Junto');
    tick(suggestions[1]);
    fireEvent.press(addButton());
    await waitFor(() => expect(buyTogetherEvents()).toHaveLength(1));
    expect(test.store.getState().cart.cartLength).toBe(0);
    expect(screen.getByText('Adicionar à sacola')).toBeTruthy();
  });

  it.each([
    ['out of stock', { inStock: false }],
    ['without a sale price', { priceBy: 0 }],
    ['without a list price', { priceOf: undefined }],
  ])('suggestions all %s draw no block', async (_case, change) => {
    suggest(suggestions.map((p) => ({ ...p, ...change })));
    render(<Block />);
    await waitFor(() => expect(crossSellings()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId(ids.block)).toBeNull();
  });

  it('a failed suggestion list draws no block', async () => {
    gateway.faults.set({ path: CROSS_SELLING, status: 500 });
    render(<Block />);
    await waitFor(() => expect(crossSellings()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId(ids.block)).toBeNull();
  });
});

describe('a row', () => {
  const base = () => ({ ...suggestions[0], images: [] as string[] });

  it.each([
    ['a sale price under the list price', { priceOf: 199.9, priceBy: 149.9, isMinhaKiv: false }, 'R$ 199,90', 'R$ 149,90'],
    ['a club price', { priceOf: 199.9, priceBy: 149.9, isMinhaKiv: true, priceMinhaKiv: 139.9 }, 'R$ 199,90', 'R$ 139,90'],
    ['one price', { priceOf: 1234.5, priceBy: 1234.5, isMinhaKiv: false }, null, 'R$ 1.234,50'],
  ])('%s', async (_case, prices, struck, bold) => {
    suggest([{ ...base(), ...prices }]);
    render(<Block />);
    const price = await screen.findByTestId(ids.priceBy);
    expect(price).toHaveTextContent(bold);
    if (struck) {
      expect(screen.getByTestId(ids.priceOf)).toHaveTextContent(struck);
      expect(screen.getByTestId(ids.priceOf)).toHaveStyle({ textDecorationLine: 'line-through' });
    } else {
      expect(screen.queryByTestId(ids.priceOf)).toBeNull();
    }
    expect(screen.getByTestId(ids.fallbackImage)).toBeTruthy();
  });

  it('a tap beside the tick opens the product; a tap on the tick only ticks', async () => {
    suggest(suggestions.slice(0, 1));
    render(<Block />);
    const [product] = suggestions;
    expect(await screen.findByTestId(ids.image)).toBeTruthy();
    tick(product);
    expect(stack()).toHaveLength(1);
    fireEvent.press(screen.getByTestId(ids.open(product.productId)));
    await waitFor(() => expect(stack()?.[1]).toEqual({ name: 'Product', params: { productId: String(product.productId), itemId: String(product.itemId) } }));
  });
});

it('another product on the page starts with nothing ticked, and its own suggestions', async () => {
  suggest(suggestions);
  const { rerender } = render(<Block />);
  await screen.findByText('Junto');
  tick(suggestions[0]);
  expect(addDisabled()).toBe(false);
  rerender(<Block productId="1074" />);
  await waitFor(() => expect(crossSellings()).toHaveLength(2));
  expect(addDisabled()).toBe(true);
  // The same suggestion for the other product is drawn unticked.
  const boxes = screen.getAllByRole('checkbox');
  expect(boxes).toHaveLength(suggestions.length);
  for (const box of boxes) expect(box).not.toBeChecked();
  expect(crossSellings()[1]).toBe('productId=1074&key=showtogether');
});
