import React from 'react';
import { FlatList } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useApiCatalog } from '@/core/api/useApiCatalog';
import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { attributionCalls, resetAttributionMemory } from '@/core/vendors/attribution';
import { loadIconFonts } from '@/design/icons/testing/loadIconFonts';
import { NEW_SEPARATOR_TEST_IDS } from '@/design/widgets/NewSeparator/NewSeparator.testIds';
import { PRODUCT_CARD_TEST_IDS } from '@/features/catalog/ProductCard/ProductCard.testIds';
import { ProductSlider, type ProductSliderProps } from '@/features/product/components/ProductSlider/ProductSlider';
import { PRODUCT_SLIDER_TEST_IDS as ids } from '@/features/product/components/ProductSlider/ProductSlider.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway } from '@/test-utils/gateway';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef();

let test: ReturnType<typeof createTestStore>;
let products: CatalogProduct[];

beforeAll(loadIconFonts);
beforeEach(async () => {
  connectInjectedGateway();
  test = createTestStore();
  resetAttributionMemory();
  const answer = await useApiCatalog().CrossSelling('1073', 'whoboughtAlsobought');
  if (!answer.success) throw new Error('the rail did not answer');
  products = answer.data.filter((p) => p.isAvailable);
});

function Rail(props: ProductSliderProps) {
  return (
    <Provider store={test.store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Product">{() => <ProductSlider {...props} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const WHO_SAW = { title: 'Quem viu este produto', highlitedTitle: 'Também comprou' };
const stack = () => ref.getRootState()?.routes.map((route) => ({ name: route.name, params: route.params }));

it.each([
  ['an empty list', [] as CatalogProduct[], false],
  ['an empty list while loading', [] as CatalogProduct[], true],
  ['no list at all', undefined, true],
])('%s draws no heading, loader or cards', (_case, productList, isLoading) => {
  render(<Rail {...WHO_SAW} productList={productList} isLoading={isLoading} />);
  expect(screen.queryByTestId(ids.heading)).toBeNull();
  expect(screen.queryByTestId(ids.loader)).toBeNull();
  expect(screen.queryByTestId(PRODUCT_CARD_TEST_IDS.card)).toBeNull();
});

it('one product: the two-tone heading and one card, without separators', async () => {
  render(<Rail {...WHO_SAW} productList={products.slice(0, 1)} />);
  expect(screen.getByTestId(ids.heading)).toHaveTextContent('Quem viu este produto Também comprou');
  expect(screen.getByText('Também comprou')).toBeTruthy();
  expect(await screen.findAllByTestId(PRODUCT_CARD_TEST_IDS.card)).toHaveLength(1);
  expect(screen.queryByTestId(NEW_SEPARATOR_TEST_IDS.space)).toBeNull();
  const list = screen.UNSAFE_getByType(FlatList);
  expect(list.props.horizontal).toBe(true);
  expect(list.props.showsHorizontalScrollIndicator).toBe(false);
  expect(list.props.keyExtractor(products[0])).toBe(`${products[0].productId}-${products[0].itemId}`);
});

it('reloading over an earlier list shows the heading with the loader, then the new cards', async () => {
  const { rerender } = render(<Rail {...WHO_SAW} productList={products.slice(0, 2)} isLoading />);
  expect(screen.getByTestId(ids.heading)).toBeTruthy();
  expect(screen.getByTestId(ids.loader)).toBeTruthy();
  expect(screen.queryByTestId(PRODUCT_CARD_TEST_IDS.card)).toBeNull();
  rerender(<Rail {...WHO_SAW} productList={products.slice(0, 3)} isLoading={false} />);
  expect(await screen.findAllByTestId(PRODUCT_CARD_TEST_IDS.card)).toHaveLength(3);
  expect(screen.queryByTestId(ids.loader)).toBeNull();
});

it.each([
  ['a full heading logs the slug of its title and opens the product', WHO_SAW, ['af_product_from_quem_viu_este_produto_tambem_comprou']],
  ['an empty highlighted title opens it without logging', { title: 'Produtos', highlitedTitle: '' }, []],
  ['an empty title opens it without logging', { title: '', highlitedTitle: 'Relacionados' }, []],
])('a card press: %s', async (_case, titles, events) => {
  render(<Rail {...titles} productList={products.slice(0, 2)} />);
  fireEvent.press((await screen.findAllByTestId(PRODUCT_CARD_TEST_IDS.card))[1]);
  const product = products[1];
  await waitFor(() => expect(stack()).toHaveLength(2));
  expect(stack()?.[1]).toEqual({ name: 'Product', params: { productId: product.productId, itemId: product.itemId } });
  expect(attributionCalls.callsTo('logEvent')).toEqual(events.map((name) => [name, { productId: product.productId, productSKUId: product.itemId }]));
});
