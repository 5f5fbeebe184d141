import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useApiCatalog, type TopSellingShowcase } from '@/core/api/useApiCatalog';
import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { appStateSliceActions } from '@/core/store/slices/appStateSlice';
import { attributionCalls, resetAttributionMemory } from '@/core/vendors/attribution';
import { firebaseAnalyticsCalls, resetFirebaseAnalyticsMemory } from '@/core/vendors/firebaseAnalytics';
import { loadIconFonts } from '@/design/icons/testing/loadIconFonts';
import { PlaceholderScreen } from '@/design/placeholder/PlaceholderScreen';
import { PRODUCT_CARD_TEST_IDS } from '@/features/catalog/ProductCard/ProductCard.testIds';
import { ProductSliderDynamic } from '@/features/catalog/ProductSliderDynamic/ProductSliderDynamic';
import { PRODUCT_SLIDER_DYNAMIC_TEST_IDS as ids } from '@/features/catalog/ProductSliderDynamic/ProductSliderDynamic.testIds';
import { shelfTitles, type ProductShelfSection } from '@/features/catalog/ProductSliderDynamic/shelfSection';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway } from '@/test-utils/gateway';

import type { Gateway } from '@gateway/server';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef();

let gateway: Gateway;
let test: ReturnType<typeof createTestStore>;
let bestSellers: TopSellingShowcase;

beforeAll(loadIconFonts);

beforeEach(async () => {
  gateway = connectInjectedGateway();
  test = createTestStore();
  resetAttributionMemory();
  resetFirebaseAnalyticsMemory();
  const answer = await useApiCatalog().TopSelling();
  if (!answer.success) throw new Error('the best sellers did not answer');
  bestSellers = answer.data[0];
});

/** The best sellers as the no-results page hands them on: one name of title and highlighted text. */
function section(overrides: Partial<ProductShelfSection> = {}): ProductShelfSection {
  const { title, titleHighlited, products, seeMore, collectionId, position } = bestSellers;
  return { name: `${title} ${titleHighlited}`, products, seeMore: seeMore as boolean, collectionId: collectionId as string, position: position as number, ...overrides };
}

function Shelf({ data, isLoading = false }: { data: ProductShelfSection; isLoading?: boolean }) {
  return (
    <Provider store={test.store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="StartScreen">{() => <ProductSliderDynamic data={data} isLoading={isLoading} />}</Stack.Screen>
          <Stack.Screen name="ProductListingPage" component={PlaceholderScreen} />
          <Stack.Screen name="Product" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const stack = () => ref.getRootState()?.routes.map((route) => ({ name: route.name, params: route.params }));
const attributionNames = () => attributionCalls.callsTo('logEvent').map(([name]) => String(name));
const firebaseEvents = (name: string) => firebaseAnalyticsCalls.callsTo('logEvent').filter(([event]) => event === name).map(([, params]) => params);
const showMore = () => screen.queryByLabelText(ids.showMore());

/** A viewability report of the shelf's list, as the list sends it. */
function report(changed: { product: CatalogProduct; isViewable: boolean }[]) {
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
      viewableItems: [],
      changed: changed.map(({ product, isViewable }, index) => ({ item: product, key: product.itemId, index, isViewable })),
    });
  });
}

it.each([
  ['Mais Vendidos', 'Mais', 'Vendidos', 'Mais Vendidos'],
  ['Ofertas da Semana Toda', 'Ofertas', 'da Semana Toda', 'Ofertas da Semana Toda'],
  ['Destaques', 'Destaques', '', 'Destaques '],
  ['', '', '', ' '],
])('the name %j reads %j with the highlighted %j', (name, title, highlighted, fullTitle) => {
  expect(shelfTitles(name)).toEqual({ title, highlighted, fullTitle });
});

describe('drawing', () => {
  it('the best sellers: the two-tone title, "Ver Tudo" and one card per product', async () => {
    render(<Shelf data={section()} />);
    const title = await screen.findByTestId(ids.title);
    expect(title).toHaveTextContent('Mais Vendidos');
    expect(within(title).getByText('Vendidos')).toBeTruthy();
    expect(showMore()).toHaveTextContent('Ver Tudo');
    expect(bestSellers.products!.length).toBeGreaterThanOrEqual(15);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.horizontal).toBe(true);
    expect(list.props.showsHorizontalScrollIndicator).toBe(false);
    expect(list.props.data).toHaveLength(bestSellers.products!.length);
    expect(list.props.keyExtractor(bestSellers.products![0])).toBe(`${bestSellers.products![0].productId}-${bestSellers.products![0].itemId}`);
  });

  it.each([
    ['not shown for seeMore with 14 products', true, 14, false],
    ['shown for seeMore with 15 products', true, 15, true],
    ['not shown without seeMore, even for 16 products', false, 16, false],
  ])('"Ver Tudo" is %s', async (_case, seeMore, count, shown) => {
    render(<Shelf data={section({ seeMore, products: bestSellers.products!.slice(0, count) })} />);
    await screen.findByTestId(ids.list);
    expect(Boolean(showMore())).toBe(shown);
  });

  it('loading shows the placeholder even over a section already there, and an empty section draws nothing', async () => {
    const { rerender } = render(<Shelf data={section()} isLoading />);
    expect(screen.getByTestId(ids.placeholder)).toBeTruthy();
    expect(screen.queryByTestId(ids.list)).toBeNull();
    rerender(<Shelf data={section({ products: [] })} />);
    await waitFor(() => expect(screen.queryByTestId(ids.placeholder)).toBeNull());
    expect(screen.queryByTestId(ids.shelf)).toBeNull();
    rerender(<Shelf data={section({ products: undefined })} />);
    expect(screen.queryByTestId(ids.shelf)).toBeNull();
    expect(screen.queryByText('Vendidos')).toBeNull();
  });
});

describe('"Ver Tudo"', () => {
  it('pushes the collection\'s listing in its own order, a new screen each press', async () => {
    render(<Shelf data={section()} />);
    await screen.findByTestId(ids.list);
    const link = showMore()!;
    fireEvent.press(link);
    fireEvent.press(link);
    const listing = { name: 'ProductListingPage', params: { headerTitle: 'Mais Vendidos', collectionId: '3004', priceOrder: 'DEFAULT' } };
    await waitFor(() => expect(stack()).toEqual([{ name: 'StartScreen', params: undefined }, listing, listing]));
    expect(attributionCalls.callsTo('logEvent')).toEqual([
      ['af_show_more_button', { title: 'Mais Vendidos', position: 1 }],
      ['af_show_more_button', { title: 'Mais Vendidos', position: 1 }],
    ]);
  });

  it('a section without a collection opens the best sellers of the whole catalog', async () => {
    render(<Shelf data={section({ collectionId: undefined })} />);
    await screen.findByTestId(ids.list);
    fireEvent.press(showMore()!);
    await waitFor(() => expect(stack()?.[1]).toEqual({ name: 'ProductListingPage', params: { headerTitle: 'Mais Vendidos', priceOrder: 'TOPSALESDESC' } }));
  });
});

describe('a card', () => {
  it('on "Mais Vendidos": select_item with the list and the product, product_from_mais_vendidos, then the product page', async () => {
    render(<Shelf data={section()} />);
    const [first] = bestSellers.products!;
    fireEvent.press((await screen.findAllByTestId(PRODUCT_CARD_TEST_IDS.card))[0]);
    await waitFor(() => expect(stack()?.[1]).toEqual({ name: 'Product', params: { productId: first.productId, itemId: first.itemId } }));
    expect(firebaseEvents('select_item')).toEqual([{ item_list_id: '3004', item_list_name: 'Mais Vendidos', ...first }]);
    expect(attributionCalls.callsTo('logEvent').find(([name]) => name === 'af_product_from_mais_vendidos')).toEqual([
      'af_product_from_mais_vendidos',
      { productId: first.productId, productSKUId: first.itemId },
    ]);
  });

  it('on a one-word shelf: no product_from event, and its add is named after the title with its blank', async () => {
    const orderForm = gateway.state.createOrderForm();
    test.store.dispatch(appStateSliceActions.saveOrderFormId(orderForm.orderFormId));
    const bivolt = bestSellers.products!.filter((p) => !p.voltage || /bivolt/i.test(p.voltage));
    render(<Shelf data={section({ name: 'Destaques', products: bivolt })} />);
    fireEvent.press((await screen.findAllByTestId(PRODUCT_CARD_TEST_IDS.card))[0]);
    await waitFor(() => expect(stack()?.[1]?.name).toBe('Product'));
    act(() => ref.goBack());
    fireEvent.press((await screen.findAllByTestId(PRODUCT_CARD_TEST_IDS.add))[0]);
    await waitFor(() => expect(attributionNames()).toContain('af_add_to_cart_from_destaques_'));
    await waitFor(() => expect(test.store.getState().cart.cartLength).toBe(1));
    expect(attributionNames().filter((name) => name.startsWith('af_product_from'))).toEqual([]);
  });
});

describe('list views', () => {
  it('logs a product the first time it is seen, only the first changed entry of a report, and never again after a refresh', async () => {
    const { rerender } = render(<Shelf data={section()} />);
    await screen.findByTestId(ids.list);
    const [a, b, c] = bestSellers.products!;
    report([{ product: a, isViewable: true }, { product: b, isViewable: true }]);
    report([{ product: a, isViewable: false }]);
    report([{ product: a, isViewable: true }]);
    rerender(<Shelf data={section({ name: 'Mais Vendidos', products: [...bestSellers.products!] })} />);
    report([{ product: a, isViewable: true }]);
    report([{ product: c, isViewable: true }]);
    expect(firebaseEvents('view_item_list')).toEqual([
      { item_list_id: '3004', item_list_name: 'Mais Vendidos', ...a },
      { item_list_id: '3004', item_list_name: 'Mais Vendidos', ...c },
    ]);
  });
});
