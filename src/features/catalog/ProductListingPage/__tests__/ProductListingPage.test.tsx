import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { StackActions } from '@react-navigation/native';

import { SEARCH_PATHS } from '@/core/api/searchServices';
import { VIEWABILITY_CONFIG } from '@/core/constants';
import { navigationRef } from '@/core/navigation/navigationService';
import { attributionCalls } from '@/core/vendors/attribution';
import { firebaseAnalyticsCalls } from '@/core/vendors/firebaseAnalytics';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { PRODUCT_TEST_IDS } from '@/features/product/Product/Product.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, queriesTo, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { renderDepartmentsScreen, stackRoutes } from '@/test-utils/renderDepartments';

import { SEARCH_ROUTES } from '@gateway/areas/search/routes';
import { buildGateway, type Gateway } from '@gateway/server';

import { LISTING_CARD_TEST_IDS } from '../components/listingCard/ListingCard.testIds';
import { MODAL_FILTER_TEST_IDS } from '../components/ModalFilter/ModalFilter.testIds';
import { FILTER_SECTIONS, MODAL_FILTER_TEXTS } from '../components/ModalFilter/modalFilterTexts';
import { NO_RESULTS_TEXTS } from '../components/NoResultsError/NoResultsError';
import { PRODUCT_LISTING_HEADER_TEST_IDS } from '../components/ProductListingHeader/ProductListingHeader.testIds';
import { QUICK_FILTERS_TEST_IDS } from '../components/QuickFilters/QuickFilters.testIds';
import { PRODUCT_LISTING_PAGE_TEST_IDS } from '../ProductListingPage.testIds';

let gateway: Gateway;
beforeEach(() => {
  gateway = connectInjectedGateway();
  useFakeClockOnly();
  attributionCalls.clear();
  firebaseAnalyticsCalls.clear();
  sessionRecorderCalls.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

const ids = PRODUCT_LISTING_PAGE_TEST_IDS;
const header = PRODUCT_LISTING_HEADER_TEST_IDS;
const searches = () => queriesTo(gateway, SEARCH_ROUTES.products);
const cursors = () => searches().map((query) => query.cursor);
const count = () => screen.getByTestId(QUICK_FILTERS_TEST_IDS.count).props.children as string;
const badge = () => screen.queryByTestId(header.badge);
const firebaseEvents = (name: string) => firebaseAnalyticsCalls.callsTo('logEvent').filter(([event]) => event === name).map(([, params]) => params as Record<string, unknown>);
const attributionEvents = (name: string) => attributionCalls.callsTo('logEvent').filter(([event]) => event === name).map(([, params]) => params as Record<string, unknown>);

async function openListing(params: Parameters<typeof renderDepartmentsScreen<'ProductListingPage'>>[1], test = createTestStore()) {
  const rendered = await renderDepartmentsScreen('ProductListingPage', params, test);
  await screen.findByTestId(ids.screen);
  await settleRequests();
  return rendered;
}

/** What the list holds now: the SKU ids of its cards in the layout shown. */
function shownItemIds(layout: 'vertical' | 'horizontal' = 'vertical') {
  const prefix = LISTING_CARD_TEST_IDS[layout]('');
  return screen.queryAllByTestId(new RegExp(`^${prefix}`)).map((card) => String(card.props.testID).slice(prefix.length));
}

// Answers the tests compare the screen with, from a gateway of their own so the app's request log stays the app's.
const reference = buildGateway();
afterAll(() => reference.app.close());

/** A page's answer, as the gateway gives it for a query. */
async function answerFor(query: Record<string, string>) {
  const params = new URLSearchParams({ limit: '20', cursor: '0', ...query });
  const reply = await reference.app.inject({ method: 'GET', url: `${SEARCH_ROUTES.products}?${params}`, headers: { 'x-api-key': gateway.settings.gatewayKey } });
  return JSON.parse(reply.body) as { data: { items: { itemId: string }[] }[]; _meta: { cursor: { count: number } } };
}
const itemIdsOf = (answer: Awaited<ReturnType<typeof answerFor>>) => answer.data.flatMap((product) => product.items.map((sku) => sku.itemId));

describe('a search listing', () => {
  it('asks the search service for the route\'s words with every key, and shows the grid, the quick sorts and the count', async () => {
    await openListing({ search: 'sofa' });
    expect(searches()).toEqual([
      { text: 'sofa', limit: '20', cursor: '0', sort_by: '', price_min: '', price_max: '', category: '', seller_name: '' },
    ]);
    expect(screen.getByTestId(ids.grid)).toBeTruthy();
    expect(screen.getByText('Filtros Rápidos')).toBeTruthy();
    expect(['Menor preço', 'Mais vendidos', 'Maior preço'].map((name) => screen.getByText(name))).toHaveLength(3);
    const expected = itemIdsOf(await answerFor({ text: 'sofa' }));
    expect(shownItemIds()).toEqual(expected);
    expect(count()).toBe(`${expected.length} Produtos encontrados`);
    expect(screen.getByTestId('header-search-field').props.value).toBe('sofa');
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Listagem de Produtos']);
  });

  it('pages a count of 35 with cursors 0 and 20 only, however often the end of the list comes near', async () => {
    await openListing({ search: 'cozinha' });
    const list = screen.UNSAFE_getByType(FlashList);
    for (let i = 0; i < 3; i += 1) {
      await act(async () => list.props.onEndReached());
      await settleRequests();
    }
    expect(cursors()).toEqual(['0', '20']);
    const all = [...itemIdsOf(await answerFor({ text: 'cozinha' })), ...itemIdsOf(await answerFor({ text: 'cozinha', cursor: '20' }))];
    expect(shownItemIds()).toEqual(all.slice(0, shownItemIds().length));
    expect(count()).toBe(`${all.length} Produtos encontrados`);
  });

  it.each([
    ['a failed first page', { status: 500 }],
    ['a first page answered late with a time-out', { status: 504, delayMs: 100 }],
  ])('%s shows the no-results view and asks for no further page', async (_case, fault) => {
    gateway.faults.set({ path: SEARCH_ROUTES.products, ...fault, times: 1 });
    await renderDepartmentsScreen('ProductListingPage', { search: 'cozinha' });
    await act(async () => jest.advanceTimersByTime(200));
    await settleRequests();
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await settleRequests();
    expect(screen.getByText(NO_RESULTS_TEXTS.title)).toBeTruthy();
    expect(cursors()).toEqual(['0']);
  });

  it('skips a failed next page: its records are missing and the end of the list asks for the one after', async () => {
    // Without words the search lists the whole catalog, which takes four pages.
    gateway.faults.set({ path: SEARCH_ROUTES.products, delayMs: 1000, times: 1 });
    await renderDepartmentsScreen('ProductListingPage', { headerTitle: 'Todos' });
    gateway.faults.clear();
    gateway.faults.set({ path: SEARCH_ROUTES.products, status: 500, times: 1 });
    await act(async () => jest.advanceTimersByTime(1000));
    await settleRequests();
    const list = screen.UNSAFE_getByType(FlashList);
    await act(async () => list.props.onEndReached());
    await settleRequests();
    expect(cursors()).toEqual(['0', '20', '40']);
    const first = itemIdsOf(await answerFor({}));
    const third = itemIdsOf(await answerFor({ cursor: '40' }));
    expect(shownItemIds()).toEqual([...first, ...third].slice(0, shownItemIds().length));
    expect(count()).toBe(`${first.length + third.length} Produtos encontrados`);
  });
});

describe('quick sorts', () => {
  it('"Menor preço" sends the ascending price sort and counts one filter; a second tap clears both', async () => {
    await openListing({ search: 'sofa' });
    fireEvent.press(screen.getByTestId(QUICK_FILTERS_TEST_IDS.chip('1')));
    await settleRequests();
    expect(searches().at(-1)).toMatchObject({ sort_by: 'OrderByPriceASC', cursor: '0' });
    expect(within(badge()!).getByText('1')).toBeTruthy();
    expect(firebaseEvents('select_content')).toContainEqual({ content_type: 'filtros-rapidos:menor-preço' });

    fireEvent.press(screen.getByTestId(QUICK_FILTERS_TEST_IDS.chip('1')));
    await settleRequests();
    expect(searches().at(-1)).toMatchObject({ sort_by: '', cursor: '0' });
    expect(badge()).toBeNull();
  });

  it('"Mais vendidos" sorts by the default value and does not count; the department names the event', async () => {
    await openListing({ search: 'panela', department: 'Cama Mesa e Banho' });
    fireEvent.press(screen.getByTestId(QUICK_FILTERS_TEST_IDS.chip('2')));
    await settleRequests();
    expect(searches().at(-1)).toMatchObject({ sort_by: 'OrderByScoreDESC' });
    expect(badge()).toBeNull();
    expect(firebaseEvents('select_content')).toContainEqual({ content_type: 'filtros-rapidos:cama-mesa-e-banho:mais-vendidos' });
  });

  it('a sort tapped on a later page reloads from cursor 0 and asks for no next page before that answer', async () => {
    await openListing({ search: 'cozinha' });
    expect(cursors()).toEqual(['0', '20']);
    gateway.faults.set({ path: SEARCH_ROUTES.products, delayMs: 1000, times: 1 });
    fireEvent.press(screen.getByTestId(QUICK_FILTERS_TEST_IDS.chip('3')));
    await settleRequests();
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await settleRequests();
    expect(cursors()).toEqual(['0', '20', '0']);
    expect(count()).toBe('Carregando...');
    await act(async () => jest.advanceTimersByTime(1000));
    await settleRequests();
    expect(cursors()).toEqual(['0', '20', '0', '20']);
    expect(shownItemIds().slice(0, 4)).toEqual(itemIdsOf(await answerFor({ text: 'cozinha', sort_by: 'OrderByPriceDESC' })).slice(0, 4));
  });
});

describe('answers that arrive after the filter changed', () => {
  it('a first page answered after a sort changed it never replaces the sorted results nor moves their cursor', async () => {
    gateway.faults.set({ path: SEARCH_ROUTES.products, delayMs: 1000, times: 1 });
    await renderDepartmentsScreen('ProductListingPage', { search: 'cozinha' });
    await settleRequests();
    fireEvent.press(screen.getByTestId(QUICK_FILTERS_TEST_IDS.chip('1')));
    await settleRequests();
    const sorted = itemIdsOf(await answerFor({ text: 'cozinha', sort_by: 'OrderByPriceASC' }));
    expect(shownItemIds().slice(0, 6)).toEqual(sorted.slice(0, 6));
    await act(async () => jest.advanceTimersByTime(1000));
    await settleRequests();
    expect(shownItemIds().slice(0, 6)).toEqual(sorted.slice(0, 6));
    // The sorted query paged on: its second page, asked once; the late answer asked for nothing.
    expect(searches().map((q) => `${q.sort_by || '-'}@${q.cursor}`)).toEqual(['-@0', 'OrderByPriceASC@0', 'OrderByPriceASC@20']);
  });

  it('a next page answered after a sort changed the filter is not appended to the new results', async () => {
    // Without words the search lists the whole catalog, which takes four pages.
    await openListing({ headerTitle: 'Todos' });
    gateway.faults.set({ path: SEARCH_ROUTES.products, delayMs: 5000, times: 1 });
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await settleRequests();
    const slow = searches().at(-1)!;
    expect(slow).toMatchObject({ sort_by: '' });
    expect(slow.cursor).not.toBe('0');
    fireEvent.press(screen.getByTestId(QUICK_FILTERS_TEST_IDS.chip('3')));
    await settleRequests();
    await act(async () => jest.advanceTimersByTime(5000));
    await settleRequests();
    const sortedPages = searches().filter((query) => query.sort_by === 'OrderByPriceDESC');
    const expected = (await Promise.all(sortedPages.map((query) => answerFor(query)))).flatMap(itemIdsOf);
    expect(shownItemIds()).toEqual(expected.slice(0, shownItemIds().length));
    expect(count()).toBe(`${expected.length} Produtos encontrados`);
  });
});

describe('the filter modal', () => {
  async function openModal() {
    fireEvent.press(screen.getByTestId(header.filter));
    await settleRequests();
    return screen.getByTestId(MODAL_FILTER_TEST_IDS.modal);
  }
  const chip = (section: string, id: string) => screen.getByTestId(MODAL_FILTER_TEST_IDS.chip(section, id));

  it('"Até R$100" then "Mostrar produtos" sends no lowest price and 100 as the highest, and counts one', async () => {
    await openListing({ search: 'toalha' });
    await openModal();
    fireEvent.press(chip(FILTER_SECTIONS.prices, '1'));
    fireEvent.press(screen.getByText(MODAL_FILTER_TEXTS.apply));
    await settleRequests();
    expect(searches().at(-1)).toMatchObject({ text: 'toalha', price_min: '', price_max: '100', cursor: '0' });
    expect(screen.queryByTestId(MODAL_FILTER_TEST_IDS.modal)).toBeNull();
    expect(within(badge()!).getByText('1')).toBeTruthy();
    expect(firebaseEvents('select_content')).toContainEqual({ content_type: 'filtro:faixa-de-preco:até-r$100' });
    expect(sessionRecorderCalls.callsTo('logEvent')).toContainEqual(['search']);
  });

  it('"Limpar filtros" restores the route\'s filter, reloads, and keeps the modal open with its choices', async () => {
    await openListing({ search: 'toalha', categoryFromRoute: '1' });
    await openModal();
    fireEvent.press(chip(FILTER_SECTIONS.prices, '5'));
    fireEvent.press(chip(FILTER_SECTIONS.relevance, '3'));
    fireEvent.press(screen.getByText(MODAL_FILTER_TEXTS.apply));
    await settleRequests();
    expect(searches().at(-1)).toMatchObject({ price_min: '2000.01', price_max: '100000', sort_by: 'OrderByPriceDESC', category: '1' });
    await openModal();
    fireEvent.press(screen.getByTestId(MODAL_FILTER_TEST_IDS.clear));
    await settleRequests();
    expect(searches().at(-1)).toEqual({ text: 'toalha', limit: '20', cursor: '0', sort_by: '', price_min: '', price_max: '', category: '1', seller_name: '' });
    expect(screen.getByTestId(MODAL_FILTER_TEST_IDS.modal)).toBeTruthy();
    expect(chip(FILTER_SECTIONS.prices, '5').props.accessibilityState).toMatchObject({ selected: true });
    expect(within(badge()!).getByText('1')).toBeTruthy();
  });

  it('offers the sellers of the route\'s search, capitalised, and sends the one chosen by name', async () => {
    await openListing({ search: 'panela' });
    expect(queriesTo(gateway, '/vtexcommercestable/v1/' + SEARCH_PATHS.sellerFacets)).toEqual([{ query: 'panela' }]);
    await openModal();
    fireEvent.press(chip(FILTER_SECTIONS.sellers, 'lojaparceira01'));
    fireEvent.press(screen.getByText(MODAL_FILTER_TEXTS.apply));
    await settleRequests();
    expect(searches().at(-1)).toMatchObject({ seller_name: 'Casa & Cia Comércio Ltda' });
  });

  it('chosen in the modal, a category and its sub-category filter the search and title the page', async () => {
    await openListing({ search: 'toalha', headerTitle: 'Ofertas' });
    expect(screen.getByText('Ofertas')).toBeTruthy();
    await openModal();
    fireEvent.press(chip(FILTER_SECTIONS.categories, '1'));
    fireEvent.press(chip(FILTER_SECTIONS.subCategories, '12'));
    fireEvent.press(screen.getByText(MODAL_FILTER_TEXTS.apply));
    await settleRequests();
    expect(searches().at(-1)).toMatchObject({ category: '1||12' });
    expect(screen.getByText('Banho')).toBeTruthy();
    expect(within(badge()!).getByText('2')).toBeTruthy();
  });

  it('a route\'s department and sub-category hide "Categorias", choose the sub-category and are sent again together', async () => {
    await openListing({ department: 'Móveis', categoryFromRoute: '5||51' });
    expect(searches()[0]).toMatchObject({ category: '5||51', text: '' });
    expect(within(badge()!).getByText('2')).toBeTruthy();
    await openModal();
    expect(screen.queryByText(MODAL_FILTER_TEXTS.categories)).toBeNull();
    expect(chip(FILTER_SECTIONS.subCategories, '51').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByText(MODAL_FILTER_TEXTS.apply));
    await settleRequests();
    expect(searches().at(-1)).toMatchObject({ category: '5||51' });
    expect(screen.getByText('Sala')).toBeTruthy();
  });

  it('a quick sort chosen on the page is the chosen relevance at the next opening', async () => {
    await openListing({ search: 'sofa' });
    fireEvent.press(screen.getByTestId(QUICK_FILTERS_TEST_IDS.chip('3')));
    await settleRequests();
    await openModal();
    expect(chip(FILTER_SECTIONS.relevance, '3').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('a department\'s listing', () => {
  it('lists the department, uncounted, with the modal set on it and its categories to choose from', async () => {
    await openListing({ department: 'Móveis', departmentId: '5' });
    expect(searches()[0]).toMatchObject({ category: '5', text: '' });
    expect(badge()).toBeNull();
    expect(screen.getByText('Móveis')).toBeTruthy();
    fireEvent.press(screen.getByTestId(header.filter));
    await settleRequests();
    expect(screen.queryByText(MODAL_FILTER_TEXTS.categories)).toBeNull();
    fireEvent.press(screen.getByTestId(MODAL_FILTER_TEST_IDS.chip(FILTER_SECTIONS.subCategories, '51')));
    fireEvent.press(screen.getByText(MODAL_FILTER_TEXTS.apply));
    await settleRequests();
    expect(searches().at(-1)).toMatchObject({ category: '5||51' });
    expect(within(badge()!).getByText('1')).toBeTruthy();
    expect(screen.getByText('Sala')).toBeTruthy();

    fireEvent.press(screen.getByTestId(header.filter));
    fireEvent.press(screen.getByTestId(MODAL_FILTER_TEST_IDS.clear));
    await settleRequests();
    expect(searches().at(-1)).toMatchObject({ category: '5' });
    expect(badge()).toBeNull();
  });
});

describe('a department\'s listing filtered before the category tree has come', () => {
  const TREE = '/api/Catalog/Product/CategoryTree';
  it.each([
    ['the tree still on its way', 'Móveis', { department: 'Móveis', departmentId: '5' }, '5', { delayMs: 60000 }],
    ['the tree failed', 'Móveis', { department: 'Móveis', departmentId: '5' }, '5', { status: 500 }],
    ['the tree still on its way', 'Sala', { department: 'Sala', categoryFromRoute: '5||51' }, '5||51', { delayMs: 60000 }],
    ['the tree failed', 'Sala', { department: 'Sala', categoryFromRoute: '5||51' }, '5||51', { status: 500 }],
  ])('%s, "%s" keeps its category and its title with a price range', async (_case, title, params, category, fault) => {
    gateway.faults.set({ path: TREE, ...fault });
    await openListing(params);
    fireEvent.press(screen.getByTestId(header.filter));
    fireEvent.press(screen.getByTestId(MODAL_FILTER_TEST_IDS.chip(FILTER_SECTIONS.prices, '4')));
    fireEvent.press(screen.getByText(MODAL_FILTER_TEXTS.apply));
    await settleRequests();
    expect(searches().at(-1)).toMatchObject({ category, price_min: '1000.01', price_max: '2000', cursor: '0' });
    expect(screen.getByText(title)).toBeTruthy();
    // Every product listed is the department's.
    const answer = await answerFor({ category, price_min: '1000.01', price_max: '2000' });
    expect(shownItemIds().length).toBeGreaterThan(0);
    expect(shownItemIds()).toEqual(itemIdsOf(answer).slice(0, shownItemIds().length));
  });
});

describe('no results', () => {
  it('shows "OOPS!", its texts and "Editar filtros", which opens the filter modal', async () => {
    await openListing({ search: 'geladeira' });
    expect(screen.getByText(NO_RESULTS_TEXTS.title)).toBeTruthy();
    expect(screen.getByText('Nenhum resultado encontrado :(\nQue tal tentar outra combinação?')).toBeTruthy();
    expect(count()).toBe('0 Produtos encontrados');
    fireEvent.press(screen.getByText(NO_RESULTS_TEXTS.editFilters));
    expect(screen.getByTestId(MODAL_FILTER_TEST_IDS.modal)).toBeTruthy();
  });

  it('is not shown while the first page loads', async () => {
    gateway.faults.set({ path: SEARCH_ROUTES.products, delayMs: 1000, times: 1 });
    await renderDepartmentsScreen('ProductListingPage', { search: 'geladeira' });
    await settleRequests();
    expect(screen.queryByText(NO_RESULTS_TEXTS.title)).toBeNull();
    expect(screen.getByTestId(ids.footerLoader)).toBeTruthy();
    expect(count()).toBe('Carregando...');
  });
});

describe('grid and list', () => {
  it('the choice is the store\'s: it rebuilds this list and carries to the next listing', async () => {
    const test = createTestStore();
    await openListing({ search: 'sofa' }, test);
    const before = shownItemIds();
    fireEvent.press(screen.getByTestId(header.list));
    expect(test.store.getState().filter.activeDisplayType).toBe('list');
    expect(screen.getByTestId(ids.list)).toBeTruthy();
    expect(shownItemIds('horizontal')).toEqual(before);
    expect(searches()).toHaveLength(1);

    await act(async () => {
      navigationRef.dispatch(StackActions.push('ProductListingPage', { search: 'toalha' }));
    });
    await settleRequests();
    expect(screen.getByTestId(ids.list)).toBeTruthy();
    expect(screen.getByTestId(header.list).props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('opening a product', () => {
  it('from a search: logs the search payload and "select_item" with the product, and pushes its page', async () => {
    await openListing({ search: 'sofa' });
    const [itemId] = shownItemIds();
    fireEvent.press(screen.getByTestId(LISTING_CARD_TEST_IDS.vertical(itemId)));
    await settleRequests();
    expect(attributionEvents('af_product_from_search_result')).toEqual([
      expect.objectContaining({ itemId, productId: '1033', search_payload: expect.objectContaining({ text: 'sofa', cursor: 20, limit: 20 }) }),
    ]);
    expect(firebaseEvents('select_item')).toEqual([
      expect.objectContaining({ item_list_id: 'lista-de-produtos', item_list_name: 'lista-de-produtos', itemId, productId: '1033', priceBy: 1899.9 }),
    ]);
    expect(stackRoutes().at(-1)).toEqual({ name: 'Product', params: { productId: '1033', itemId } });
    // The product page itself opens, on the product that was pressed.
    expect(await screen.findByTestId(PRODUCT_TEST_IDS.container, {}, { timeout: 5000 })).toBeTruthy();
  });

  it('from a department\'s listing: "select_item" only', async () => {
    await openListing({ department: 'Móveis', departmentId: '5' });
    fireEvent.press(screen.getByTestId(LISTING_CARD_TEST_IDS.vertical(shownItemIds()[0])));
    expect(firebaseEvents('select_item')).toHaveLength(1);
    expect(attributionEvents('af_product_from_search_result')).toEqual([]);
  });
});

describe('impressions', () => {
  const report = (...changed: { itemId: string; isViewable: boolean }[]) =>
    act(async () =>
      screen.UNSAFE_getByType(FlashList).props.onViewableItemsChanged({
        viewableItems: [],
        changed: changed.map(({ itemId, isViewable }, index) => ({ item: { itemId, productId: 'p' + itemId }, key: itemId, index, isViewable, timestamp: 0 })),
      }),
    );
  const seen = () => firebaseEvents('view_item_list').map((params) => params.itemId);

  it('follow the 80 % for 1500 ms rule, once per product, reading only the first changed entry', async () => {
    await openListing({ search: 'sofa' });
    expect(screen.UNSAFE_getByType(FlashList).props.viewabilityConfig).toEqual(VIEWABILITY_CONFIG);
    firebaseAnalyticsCalls.clear();
    await report({ itemId: 'a', isViewable: true }, { itemId: 'b', isViewable: true });
    await report({ itemId: 'a', isViewable: false });
    await report({ itemId: 'a', isViewable: true });
    await report({ itemId: 'c', isViewable: false });
    await report({ itemId: 'b', isViewable: true });
    expect(seen()).toEqual(['a', 'b']);
    expect(firebaseEvents('view_item_list')[0]).toMatchObject({ item_list_id: 'lista-de-produtos', item_list_name: 'lista-de-produtos', productId: 'pa' });
  });

  it('a product seen before a filter change is not reported again after it', async () => {
    await openListing({ search: 'sofa' });
    await report({ itemId: 'a', isViewable: true });
    fireEvent.press(screen.getByTestId(QUICK_FILTERS_TEST_IDS.chip('1')));
    await settleRequests();
    await report({ itemId: 'a', isViewable: true });
    expect(seen()).toEqual(['a']);
  });
});
