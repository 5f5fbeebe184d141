import { act, fireEvent, screen, within } from '@testing-library/react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { FlashList } from '@shopify/flash-list';

import { firebaseAnalyticsCalls } from '@/core/vendors/firebaseAnalytics';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { HEADER_TEST_IDS } from '@/design/widgets/Header/Header.testIds';
import { connectInjectedGateway, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { renderHomeScreen } from '@/test-utils/renderFrame';

import { CATALOG_ROUTES } from '@gateway/areas/catalog/routes';
import type { Gateway } from '@gateway/server';

import { PRODUCT_LISTING_PAGE_LEGACY_TEST_IDS } from '../../../ProductListingPageLegacy.testIds';
import { FILTER_MODAL_LEGACY_TEST_IDS as ids, FILTER_MODAL_SECTIONS as S } from '../FilterModal.testIds';

let gateway: Gateway;
beforeEach(() => {
  gateway = connectInjectedGateway();
  useFakeClockOnly();
  firebaseAnalyticsCalls.clear();
  sessionRecorderCalls.clear();
});
afterEach(() => jest.useRealTimers());

type Body = Record<string, unknown>;
const filterBodies = () => gateway.requests.filter((request) => request.path === CATALOG_ROUTES.filter).map((request) => request.body as Body);
const sheet = () => screen.getByTestId(ids.sheet);
const chip = (section: string, id: string) => within(sheet()).getByTestId(ids.chip(section, id));
const press = async (section: string, id: string) => {
  fireEvent.press(chip(section, id));
  await settleRequests();
};
const sections = () => Object.values(S).filter((section) => screen.queryByTestId(ids.section(section)));
/** The listing's badge: the sheet draws a header of its own, without one. */
const badge = () => screen.queryByTestId(HEADER_TEST_IDS.filterBadge);
const FURNITURE = '5';
const LIVING_ROOM = '51';
const DINING_ROOM = '52';

async function openSheet(params: Parameters<typeof renderHomeScreen<'ProductListingPage'>>[1]) {
  await renderHomeScreen('ProductListingPage', params);
  await screen.findByTestId(PRODUCT_LISTING_PAGE_LEGACY_TEST_IDS.screen);
  await settleRequests();
  fireEvent.press(screen.getByTestId(HEADER_TEST_IDS.filter));
  await screen.findByTestId(ids.sheet);
  await settleRequests();
}

describe('the filter sheet', () => {
  it('a department and a sub-category reload nothing until "Mostrar Produtos", which sends them nested', async () => {
    await openSheet({ search: 'a' });
    expect(sections()).toEqual([S.departments, S.prices, S.relevance]);
    await press(S.departments, FURNITURE);
    expect(sections()).toEqual([S.departments, S.categories, S.prices, S.relevance]);
    await press(S.categories, LIVING_ROOM);
    expect(filterBodies()).toHaveLength(1);
    expect(within(badge()!).getByText('2')).toBeTruthy();
    expect(firebaseAnalyticsCalls.callsTo('logEvent').filter(([name]) => name === 'select_content').map(([, params]) => params)).toEqual([
      { content_type: 'filtro:móveis' },
      { content_type: 'filtro:móveis:categoria:sala' },
    ]);
    fireEvent.press(within(sheet()).getByText('Mostrar Produtos'));
    await settleRequests();
    expect(filterBodies().at(-1)).toEqual({ priceOrder: 'DEFAULT', page: 1, productName: 'a', categories: [{ id: FURNITURE, children: [{ id: LIVING_ROOM, children: [null] }] }] });
    expect(sessionRecorderCalls.callsTo('logEvent')).toContainEqual(['search']);
  });

  it('choices closed with the arrow stay: the badge counts them and the next page carries them', async () => {
    await openSheet({ headerTitle: 'Todos' });
    await press(S.prices, '2');
    fireEvent.press(within(sheet()).getByTestId(HEADER_TEST_IDS.back));
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
    await settleRequests();
    expect(screen.queryByTestId(ids.sheet)).toBeNull();
    expect(filterBodies()).toHaveLength(1);
    expect(within(badge()!).getByText('1')).toBeTruthy();
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await settleRequests();
    expect(filterBodies().at(-1)).toEqual({ priceOrder: 'DEFAULT', page: 2, minimumPrice: 100.01, maximumPrice: 500 });
  });

  it('the chosen range tapped again sends the widest bounds, which still count as a price filter', async () => {
    await openSheet({ headerTitle: 'Todos' });
    await press(S.prices, '2');
    await press(S.prices, '2');
    expect(chip(S.prices, '2').props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(within(sheet()).getByText('Mostrar Produtos'));
    await settleRequests();
    expect(filterBodies().at(-1)).toMatchObject({ minimumPrice: 0, maximumPrice: 100000 });
    expect(within(badge()!).getByText('1')).toBeTruthy();
  });

  it('after the sub-category is unselected, another one keeps the chosen department', async () => {
    await openSheet({ search: 'a' });
    await press(S.departments, FURNITURE);
    await press(S.categories, LIVING_ROOM);
    await press(S.categories, LIVING_ROOM);
    await press(S.categories, DINING_ROOM);
    fireEvent.press(within(sheet()).getByText('Mostrar Produtos'));
    await settleRequests();
    expect(filterBodies().at(-1)?.categories).toEqual([{ id: FURNITURE, children: [{ id: DINING_ROOM, children: [null] }] }]);
  });

  it('on a department\'s page: no departments, its categories, and unselecting one goes back to the department', async () => {
    await openSheet({ department: 'Móveis', departmentId: FURNITURE });
    expect(sections()).toEqual([S.categories, S.prices, S.relevance]);
    await press(S.categories, LIVING_ROOM);
    await press(S.categories, LIVING_ROOM);
    expect(badge()).toBeNull();
    await press(S.categories, DINING_ROOM);
    await press(S.categories, DINING_ROOM);
    fireEvent.press(within(sheet()).getByText('Mostrar Produtos'));
    await settleRequests();
    expect(filterBodies().at(-1)?.categories).toEqual([{ id: FURNITURE }]);
  });

  it('a collection link without a department offers only the price ranges and the sorts', async () => {
    await openSheet({ collectionId: '3002', isDeeplink: true });
    expect(sections()).toEqual([S.prices, S.relevance]);
  });

  it('"Limpar filtros" brings back the route\'s filter and reloads at once, with the sheet still open', async () => {
    await openSheet({ search: 'panela' });
    await press(S.relevance, '3');
    fireEvent.press(within(sheet()).getByText('Limpar filtros'));
    await settleRequests();
    expect(filterBodies().at(-1)).toEqual({ priceOrder: 'DEFAULT', page: 1, productName: 'panela' });
    expect(filterBodies()).toHaveLength(2);
    expect(sheet()).toBeTruthy();
    expect(badge()).toBeNull();
  });

  it('a category tree that fails leaves the departments empty; prices and sorts still work', async () => {
    gateway.faults.set({ path: CATALOG_ROUTES.categoryTree, status: 500 });
    await openSheet({ search: 'a' });
    expect(within(screen.getByTestId(ids.section(S.departments))).queryAllByRole('button')).toEqual([]);
    await press(S.relevance, '1');
    fireEvent.press(within(sheet()).getByText('Mostrar Produtos'));
    await settleRequests();
    expect(filterBodies().at(-1)).toMatchObject({ priceOrder: 'ASC' });
  });
});

it('"Editar filtros" of an empty listing opens the sheet', async () => {
  await renderHomeScreen('ProductListingPage', { search: 'geladeira' });
  await screen.findByText('Nenhum resultado encontrado :(');
  fireEvent.press(screen.getByText('Editar filtros'));
  expect(await screen.findByTestId(ids.sheet)).toBeTruthy();
});
