import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { attributionCalls } from '@/core/vendors/attribution';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { connectInjectedGateway, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { focused, renderHomeScreen } from '@/test-utils/renderFrame';

import { CATALOG_ROUTES } from '@gateway/areas/catalog/routes';
import { TOP_SELLERS_COLLECTION } from '@gateway/fixtures/collections';
import type { Gateway } from '@gateway/server';

import { PRODUCT_SLIDER_DYNAMIC_TEST_IDS } from '../../ProductSliderDynamic/ProductSliderDynamic.testIds';
import { PRODUCT_LISTING_HEADER_LEGACY_TEST_IDS } from '../../ProductListingPageLegacy/components/ProductListingHeader/ProductListingHeader.testIds';
import { errorPageKind } from '../errorPageKind';
import { ERRORS_TEST_IDS as ids } from '../Errors.testIds';
import { ERRORS_TEXTS as T } from '../errorsTexts';

let gateway: Gateway;
beforeEach(() => {
  gateway = connectInjectedGateway();
  useFakeClockOnly();
  attributionCalls.clear();
  sessionRecorderCalls.clear();
});
afterEach(() => jest.useRealTimers());

const pages = [ids.outOfStock, ids.general, ids.noResults];
const shownPage = () => pages.filter((page) => screen.queryByTestId(page));
const searchBar = () => screen.queryByTestId(PRODUCT_LISTING_HEADER_LEGACY_TEST_IDS.searchRow);

async function openErrors(params?: Parameters<typeof renderHomeScreen<'Errors'>>[1]) {
  await renderHomeScreen('Errors', params);
  await screen.findByTestId(ids.screen);
  await settleRequests();
}

it.each([
  ['Network Error', 'network'],
  [undefined, 'network'],
  ['unexpected answer', 'network'],
  ['outofstock', 'outofstock'],
  ['OutOfStock', ''],
  ['Network outofstock', 'network'],
  ['noresult', 'noresult'],
  ['Request failed with status code 500', ''],
])('the message %p is of the kind %p', (message, kind) => {
  expect(errorPageKind(message)).toBe(kind);
});

describe('the pages', () => {
  it.each([
    ['the back row', () => screen.getByTestId(ids.backRow)],
    ['the page button', () => screen.getByText(T.pageButton)],
  ])('"outofstock" shows the out-of-stock page under " Voltar "; %s goes back one screen', async (_case, control) => {
    await openErrors({ error: { message: 'outofstock', success: true } });
    expect(shownPage()).toEqual([ids.outOfStock]);
    expect(screen.getByText(T.outOfStockSubtitle)).toBeTruthy();
    expect(screen.getByText(T.back)).toBeTruthy();
    expect(searchBar()).toBeNull();
    fireEvent.press(control());
    await settleRequests();
    expect(focused()).toMatchObject({ tab: 'Home', screen: 'StartScreen' });
  });

  it.each([['Network Error'], [undefined]])('%p shows the general page with the search bar', async (message) => {
    await openErrors({ error: message === undefined ? { success: false } : { message, success: false } });
    expect(shownPage()).toEqual([ids.general]);
    expect(screen.getByText(T.generalSubtitle)).toBeTruthy();
    expect(screen.getByText(T.oops)).toBeTruthy();
    expect(searchBar()).toBeTruthy();
    expect(screen.queryByTestId(ids.backRow)).toBeNull();
  });

  it('"noresult" shows the no-results page with the search bar, whose "Editar filtros" does nothing here', async () => {
    await openErrors({ error: { message: 'noresult' } });
    expect(shownPage()).toEqual([ids.noResults]);
    expect(screen.getByText(T.noResults)).toBeTruthy();
    expect(screen.getByText(T.tryAnother)).toBeTruthy();
    expect(searchBar()).toBeTruthy();
    fireEvent.press(screen.getByText(T.editFilters));
    await settleRequests();
    expect(focused()).toMatchObject({ screen: 'Errors' });
    expect(gateway.requests.filter((request) => request.path === CATALOG_ROUTES.topSelling)).toHaveLength(1);
  });

  it('logs the view with the whole error, and tags the screen', async () => {
    await openErrors({ error: { message: 'outofstock', success: true } });
    expect(attributionCalls.callsTo('logEvent')).toContainEqual(['af_error_view', { message: 'outofstock', success: true }]);
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Erro']);
  });

  it('without an error shows an empty page and header, and still logs the view', async () => {
    await openErrors();
    expect(shownPage()).toEqual([]);
    expect(searchBar()).toBeNull();
    expect(screen.queryByTestId(ids.backRow)).toBeNull();
    expect(attributionCalls.callsTo('logEvent').map(([name]) => name)).toContain('af_error_view');
    await act(async () => navigationRef.goBack());
  });
});

describe('the best sellers of the no-results page', () => {
  it('shows the first section, titled in two parts, whose "Ver Tudo" opens a listing of its collection', async () => {
    await openErrors({ error: { message: 'noresult' } });
    const shelf = await screen.findByTestId(PRODUCT_SLIDER_DYNAMIC_TEST_IDS.shelf);
    expect(within(shelf).getByText('Mais')).toBeTruthy();
    expect(within(shelf).getByText('Vendidos')).toBeTruthy();
    fireEvent.press(within(shelf).getByText('Ver Tudo'));
    await settleRequests();
    expect(focused()).toMatchObject({ screen: 'ProductListingPage', params: { collectionId: TOP_SELLERS_COLLECTION } });
  });

  it.each([
    ['an empty answer', { status: 200, body: [] }],
    ['a failure', { status: 500 }],
  ])('%s leaves the page without a shelf or its placeholder', async (_case, fault) => {
    gateway.faults.set({ path: CATALOG_ROUTES.topSelling, ...fault });
    await openErrors({ error: { message: 'noresult' } });
    expect(screen.getByText(T.editFilters)).toBeTruthy();
    expect(screen.queryByTestId(PRODUCT_SLIDER_DYNAMIC_TEST_IDS.shelf)).toBeNull();
    expect(screen.queryByTestId(PRODUCT_SLIDER_DYNAMIC_TEST_IDS.placeholder)).toBeNull();
  });
});
