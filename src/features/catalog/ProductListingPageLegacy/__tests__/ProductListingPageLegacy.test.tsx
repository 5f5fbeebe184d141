import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import { navigationRef } from '@/core/navigation/navigationService';
import { toastCalls } from '@/core/notify/toast';
import { attributionCalls } from '@/core/vendors/attribution';
import { firebaseAnalyticsCalls } from '@/core/vendors/firebaseAnalytics';
import { HEADER_TEST_IDS } from '@/design/widgets/Header/Header.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { focused, renderHomeScreen } from '@/test-utils/renderFrame';
import { signedIn, testProfile } from '@/test-utils/signInProfile';

import { CATALOG_ROUTES } from '@gateway/areas/catalog/routes';
import { buildGateway, type Gateway } from '@gateway/server';

import { BANNER_CMK_TEST_IDS } from '../components/BannerCMK/BannerCMK.testIds';
import { PRODUCT_CARD_HORIZONTAL_LEGACY_TEST_IDS as cardIds } from '../components/ProductCardHorizontal/ProductCardHorizontal.testIds';
import { PRODUCT_LISTING_HEADER_LEGACY_TEST_IDS as headerIds } from '../components/ProductListingHeader/ProductListingHeader.testIds';
import { QUICK_FILTERS_LEGACY_TEST_IDS as quickIds } from '../components/QuickFilters/QuickFilters.testIds';
import { LEGACY_LISTING_TEXTS } from '../legacyListingTexts';
import { PRODUCT_LISTING_PAGE_LEGACY_TEST_IDS as ids } from '../ProductListingPageLegacy.testIds';

let gateway: Gateway;
beforeEach(() => {
  gateway = connectInjectedGateway();
  useFakeClockOnly();
  attributionCalls.clear();
  firebaseAnalyticsCalls.clear();
  toastCalls.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

type Body = Record<string, unknown>;
const filterBodies = () => gateway.requests.filter((request) => request.path === CATALOG_ROUTES.filter).map((request) => request.body as Body);
const pagesAsked = () => filterBodies().map((body) => body.page);
const badge = () => screen.queryByTestId(HEADER_TEST_IDS.filterBadge);
const attributionNames = () => attributionCalls.callsTo('logEvent').map(([name]) => name);
const firebaseEvents = (name: string) => firebaseAnalyticsCalls.callsTo('logEvent').filter(([event]) => event === name).map(([, params]) => params as Body);

// Answers the tests compare the screen with, from a gateway of their own so the app's request log stays the app's.
const reference = buildGateway();
afterAll(() => reference.app.close());
async function answerFor(body: Body) {
  const reply = await reference.app.inject({ method: 'POST', url: CATALOG_ROUTES.filter, payload: body, headers: { 'x-api-key': gateway.settings.gatewayKey } });
  return JSON.parse(reply.body) as { content: { itemId: string; productName: string }[]; totalRecords: number; currentPage: number; totalPages: number };
}
const itemIdsOf = (answer: Awaited<ReturnType<typeof answerFor>>) => answer.content.map((product) => product.itemId);

/** What the list holds now: the SKU ids of its cards, top to bottom. */
function shownItemIds() {
  const prefix = cardIds.card('');
  return screen.queryAllByTestId(new RegExp(`^${prefix}`)).map((card) => String(card.props.testID).slice(prefix.length));
}

async function openListing(params: Parameters<typeof renderHomeScreen<'ProductListingPage'>>[1], test = createTestStore()) {
  const rendered = await renderHomeScreen('ProductListingPage', params, test);
  await screen.findByTestId(ids.screen);
  await settleRequests();
  return rendered;
}

const reachEnd = async () => {
  await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  await settleRequests();
};

describe('opening a listing', () => {
  it('asks for the route\'s search with the default sort, and shows its cards under "Resultados da busca" with the term in the field', async () => {
    await openListing({ search: 'sofa' });
    expect(filterBodies()).toEqual([{ priceOrder: 'DEFAULT', page: 1, productName: 'sofa' }]);
    expect(shownItemIds()).toEqual(itemIdsOf(await answerFor({ priceOrder: 'DEFAULT', page: 1, productName: 'sofa' })));
    expect(shownItemIds().length).toBeGreaterThan(0);
    expect(screen.getByText('Resultados da busca')).toBeTruthy();
    expect(screen.getByTestId(headerIds.field).props.value).toBe('sofa');
    expect(badge()).toBeNull();
  });

  it.each([
    ['a department with its name', { department: 'Cozinha', departmentId: '2' }, { categories: [{ id: '2' }] }, 'Cozinha', null],
    ['a department id alone, as a notification opens it', { departmentId: '2' }, { categories: [{ id: '2' }] }, 'Resultados da busca', '1'],
    ['the best sellers under a title', { headerTitle: 'Os preferidos', priceOrder: 'TOPSALESDESC' }, { priceOrder: 'TOPSALESDESC' }, 'Os preferidos', '1'],
    ['a collection', { collectionId: '3002', isDeeplink: true }, { collectionId: '3002' }, 'Resultados da busca', null],
    ['a sort the catalog does not know', { headerTitle: 'Ofertas', priceOrder: 'BEST' }, {}, 'Ofertas', null],
  ])('%s: the body, the title and the badge', async (_case, params, expected, title, count) => {
    await openListing(params);
    expect(filterBodies()).toEqual([{ priceOrder: 'DEFAULT', page: 1, ...expected }]);
    expect(screen.getByText(title)).toBeTruthy();
    if (count === null) expect(badge()).toBeNull();
    else expect(within(badge()!).getByText(count)).toBeTruthy();
  });
});

describe('paging', () => {
  it.each([
    ['an answer of page 2 of 3 asks for page 3', 2, 3, [1, 2, 3]],
    ['page 1 of 1 stops', 1, 1, [1]],
    ['a total of 0 pages stops', 1, 0, [1]],
  ])('%s at the end of the list', async (_case, currentPage, totalPages, asked) => {
    const answered = { ...(await answerFor({ priceOrder: 'DEFAULT', page: currentPage })), currentPage, totalPages };
    if (currentPage === 1) gateway.faults.set({ path: CATALOG_ROUTES.filter, status: 200, body: answered, times: 1 });
    await openListing({ headerTitle: 'Todos' });
    if (currentPage === 2) {
      gateway.faults.set({ path: CATALOG_ROUTES.filter, status: 200, body: answered, times: 1 });
      await reachEnd();
    }
    await reachEnd();
    expect(pagesAsked()).toEqual(asked);
  });

  it('appends each page once, and asks for nothing more while a page is on its way', async () => {
    // The whole catalog takes four pages.
    await openListing({ headerTitle: 'Todos' });
    gateway.faults.set({ path: CATALOG_ROUTES.filter, delayMs: 1000, times: 1 });
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(screen.getByTestId(quickIds.count).props.children).toBe('Carregando...');
    await act(async () => jest.advanceTimersByTime(1000));
    await settleRequests();
    const first = itemIdsOf(await answerFor({ priceOrder: 'DEFAULT', page: 1 }));
    const second = itemIdsOf(await answerFor({ priceOrder: 'DEFAULT', page: 2 }));
    expect(shownItemIds()).toEqual([...first, ...second].slice(0, shownItemIds().length));
    expect(screen.getByTestId(quickIds.count).props.children).toBe('77 produtos encontrados');
  });

  it('a failed third page keeps the two pages shown, says so, and the next end of the list asks for it again', async () => {
    await openListing({ headerTitle: 'Todos' });
    await reachEnd();
    gateway.faults.set({ path: CATALOG_ROUTES.filter, status: 500, times: 1 });
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    const twoPages = [...itemIdsOf(await answerFor({ priceOrder: 'DEFAULT', page: 1 })), ...itemIdsOf(await answerFor({ priceOrder: 'DEFAULT', page: 2 }))];
    expect(shownItemIds()).toEqual(twoPages.slice(0, shownItemIds().length));
    expect(screen.queryByText('Nenhum resultado encontrado :(')).toBeNull();
    expect(toastCalls.callsTo('show')).toContainEqual([{ type: 'error', text2: LEGACY_LISTING_TEXTS.pageFailed }]);
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2, 3, 3]);
  });

  it('a failed first page shows the no-results view', async () => {
    gateway.faults.set({ path: CATALOG_ROUTES.filter, status: 500, times: 1 });
    await openListing({ search: 'sofa' });
    expect(screen.getByText('Nenhum resultado encontrado :(')).toBeTruthy();
    await reachEnd();
    expect(pagesAsked()).toEqual([1]);
  });
});

describe('quick filters', () => {
  it('show the four chips and the count with its thousands grouped', async () => {
    const answer = await answerFor({ priceOrder: 'DEFAULT', page: 1, productName: 'sofa' });
    gateway.faults.set({ path: CATALOG_ROUTES.filter, status: 200, body: { ...answer, totalRecords: 1234 }, times: 1 });
    await openListing({ search: 'sofa' });
    expect(screen.getByText('Filtros rápidos')).toBeTruthy();
    expect(['Menor preço', 'Mais vendidos', 'Clube Minha Kiv', 'Maior preço'].map((label) => screen.getByText(label))).toHaveLength(4);
    expect(screen.getByTestId(quickIds.count).props.children).toBe('1.234 produtos encontrados');
  });

  it('"Menor preço" tapped twice sorts by the lowest price, then goes back to the catalog\'s order', async () => {
    await openListing({ search: 'panela', department: 'Cozinha' });
    fireEvent.press(screen.getByTestId(quickIds.chip(1)));
    await settleRequests();
    expect(filterBodies().at(-1)).toEqual({ priceOrder: 'ASC', page: 1, productName: 'panela' });
    expect(shownItemIds()).toEqual(itemIdsOf(await answerFor({ priceOrder: 'ASC', page: 1, productName: 'panela' })));
    expect(within(badge()!).getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByTestId(quickIds.chip(1)));
    await settleRequests();
    expect(filterBodies().map((body) => body.priceOrder)).toEqual(['DEFAULT', 'ASC', 'DEFAULT']);
    expect(badge()).toBeNull();
    expect(firebaseEvents('select_content')).toEqual([{ content_type: 'filtros-rapidos:cozinha:menor-preço' }, { content_type: 'filtros-rapidos:cozinha:menor-preço' }]);
  });

  it('the club chip sends the club offers, then false when switched off', async () => {
    await openListing({ search: 'panela' });
    fireEvent.press(screen.getByTestId(quickIds.chip(3)));
    await settleRequests();
    fireEvent.press(screen.getByTestId(quickIds.chip(3)));
    await settleRequests();
    expect(filterBodies().map((body) => body.isMinhaKiv)).toEqual([undefined, true, false]);
  });

  it('the answer to an older filter never replaces the newer one\'s', async () => {
    gateway.faults.set({ path: CATALOG_ROUTES.filter, delayMs: 1000, times: 1 });
    await renderHomeScreen('ProductListingPage', { headerTitle: 'Todos' });
    await screen.findByTestId(ids.screen);
    await settleRequests();
    fireEvent.press(screen.getByTestId(quickIds.chip(4)));
    await settleRequests();
    const highestFirst = itemIdsOf(await answerFor({ priceOrder: 'DESC', page: 1 }));
    expect(shownItemIds()).toEqual(highestFirst.slice(0, shownItemIds().length));
    await act(async () => jest.advanceTimersByTime(1000));
    await settleRequests();
    expect(shownItemIds()).toEqual(highestFirst.slice(0, shownItemIds().length));
    // The late answer moved nothing: the next page is the sorted one's second.
    await reachEnd();
    expect(filterBodies().map((body) => `${body.priceOrder}@${body.page}`)).toEqual(['DEFAULT@1', 'DESC@1', 'DESC@2']);
  });
});

describe('cards', () => {
  it('a card press logs the search\'s events and opens the product', async () => {
    await openListing({ search: 'sofa' });
    const [first] = shownItemIds();
    fireEvent.press(screen.getByTestId(cardIds.card(first)));
    await settleRequests();
    expect(focused()).toMatchObject({ tab: 'Home', screen: 'Product', params: { itemId: first } });
    expect(attributionNames()).toEqual(expect.arrayContaining(['af_product_from_search_result', 'af_select_item']));
  });

  it('"Adicionar" logs the two add events before the cart answers', async () => {
    await openListing({ search: 'toalha' });
    const [first] = shownItemIds();
    fireEvent.press(within(screen.getByTestId(cardIds.card(first))).getByTestId(cardIds.add));
    expect(attributionNames()).toEqual(expect.arrayContaining(['af_add_cart_from_search_result', 'af_add_to_cart']));
    await settleRequests();
  });
});

describe('club offers', () => {
  const clubParams = { isMinhaKiv: true, headerTitle: 'Ofertas do Clube' };

  it('a guest sees the invitation, whose "Cadastre-se" opens the sign-in options', async () => {
    await openListing(clubParams);
    expect(filterBodies()).toEqual([{ priceOrder: 'DEFAULT', page: 1, isMinhaKiv: true }]);
    expect(screen.queryByTestId(quickIds.block)).toBeNull();
    expect(within(badge()!).getByText('1')).toBeTruthy();
    expect(attributionNames().filter((name) => name === 'af_club_offers')).toHaveLength(1);
    fireEvent.press(screen.getByText('Cadastre-se'));
    await settleRequests();
    expect(focused()).toMatchObject({ tab: 'Account', screen: 'GetAuthAccess' });
  });

  it('a member sees "Parabéns" and no button; a signed-in shopper who is not yet one goes to the club form', async () => {
    const member = createTestStore();
    member.store.dispatch(signedIn(testProfile({ settingMinhaKiv: { isActive: true } })));
    await openListing(clubParams, member);
    expect(screen.getByText('Parabéns')).toBeTruthy();
    expect(screen.getByTestId(BANNER_CMK_TEST_IDS.memberPicture)).toBeTruthy();
    expect(screen.queryByText('Cadastre-se')).toBeNull();
  });

  it('a signed-in shopper who is not a member goes to the club form', async () => {
    const shopper = createTestStore();
    shopper.store.dispatch(signedIn(testProfile()));
    await openListing(clubParams, shopper);
    fireEvent.press(screen.getByText('Cadastre-se'));
    await settleRequests();
    expect(focused()).toMatchObject({ tab: 'Account', screen: 'RegisterMinhaKiv' });
    expect(navigationRef.isReady()).toBe(true);
  });
});
