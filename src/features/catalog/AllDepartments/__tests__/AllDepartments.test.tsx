import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { CategoryNode } from '@/core/catalog/categoryNode';
import { navigationRef } from '@/core/navigation/navigationService';
import { attributionCalls } from '@/core/vendors/attribution';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { REDIRECT_AUTH_MODAL_TEST_IDS } from '@/features/auth/RedirectAuthModal/RedirectAuthModal.testIds';
import { PRODUCT_LISTING_HEADER_LEGACY_TEST_IDS } from '@/features/catalog/ProductListingPageLegacy/components/ProductListingHeader/ProductListingHeader.testIds';
import { PRODUCT_LISTING_PAGE_TEST_IDS } from '@/features/catalog/ProductListingPage/ProductListingPage.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, queriesTo, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { focused, renderFrame } from '@/test-utils/renderFrame';
import { signedIn, testProfile } from '@/test-utils/signInProfile';

import { CATALOG_ROUTES } from '@gateway/areas/catalog/routes';
import { DEPARTMENTS } from '@gateway/fixtures/catalog';
import type { Gateway } from '@gateway/server';

import { ALL_DEPARTMENTS_TEST_IDS as ids } from '../AllDepartments.testIds';
import { ALL_DEPARTMENTS_TEXTS as T } from '../allDepartmentsTexts';
import { featuredIconUrl } from '../components/FeaturedListing';

// The tab's own events, under a start screen that starts nothing: the live one also logs its focus and
// sends the tracking event.
jest.mock('@/features/home/StartScreen/StartScreen', () => jest.requireActual('@/test-utils/startScreenStandIn').startScreenStandIn());

let gateway: Gateway;
beforeEach(async () => {
  gateway = connectInjectedGateway();
  useFakeClockOnly();
  await AsyncStorage.clear();
  attributionCalls.clear();
  sessionRecorderCalls.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

/** The app's frame, opened on the Departments tab. */
async function openDepartmentsTab(signIn = false) {
  const test = createTestStore();
  await renderFrame(test);
  if (signIn) act(() => void test.store.dispatch(signedIn(testProfile())));
  await switchTab('Departamentos');
  return test.store;
}

async function switchTab(label: string) {
  fireEvent.press(screen.getAllByText(label).at(-1)!);
  await act(async () => jest.advanceTimersByTime(2000));
  await settleRequests();
}

const treeQueries = () => queriesTo(gateway, CATALOG_ROUTES.categoryTree);
const selectContents = () =>
  attributionCalls
    .callsTo('logEvent')
    .filter(([name]) => name === 'af_select_content')
    .map(([, values]) => (values as { content_type: string }).content_type);
const attributionNames = () => attributionCalls.callsTo('logEvent').map(([name]) => name);
const tileNames = (testIdPrefix: RegExp) =>
  screen.getAllByTestId(testIdPrefix).map((tile) => tile.props.accessibilityLabel as string);
const departments = Object.values(DEPARTMENTS);

describe('the departments', () => {
  it('shows the shortcuts and the highlighted departments in the tree\'s order, then every department in the grid', async () => {
    await openDepartmentsTab();
    expect(screen.queryByTestId(ids.loading)).toBeNull();
    expect(screen.getByText(T.featuredTitle)).toBeTruthy();
    expect(tileNames(/^all-departments-featured-\d/)).toEqual(['Cupons', 'Cashback', 'Cozinha', 'Móveis', 'Natal']);
    expect(within(screen.getByTestId(ids.grid)).getByText(T.gridTitle)).toBeTruthy();
    expect(tileNames(/^all-departments-card-/)).toEqual(departments.map((d) => d.name));
    expect(screen.getByLabelText(T.listingLabel)).toBeTruthy();
    expect(treeQueries()).toEqual([{ categoryLevel: '10' }]);
  });

  it('draws each tile\'s icon from its address, or the built-in drawing for a department without one', async () => {
    await openDepartmentsTab();
    const icon = (tileId: string) => {
      const tile = screen.getByTestId(tileId);
      const remote = within(tile).queryByTestId(ids.remoteIcon);
      return remote ? { url: remote.props.accessibilityHint } : { drawing: within(tile).getByTestId(ids.builtInIcon).props.accessibilityHint };
    };
    const svg = (name: string) => ({ url: expect.stringMatching(new RegExp(`/static/departments/${name}\\.svg$`)) });
    expect(icon(ids.gridTile(DEPARTMENTS.kitchen.id))).toEqual(svg('cozinha'));
    expect(icon(ids.gridTile(DEPARTMENTS.christmas.id))).toEqual(svg('natal'));
    expect(icon(ids.featuredTile(DEPARTMENTS.kitchen.id))).toEqual(svg('cozinha-destaque'));
    expect(icon(ids.featuredTile(DEPARTMENTS.christmas.id))).toEqual(svg('natal-destaque'));
    // No address and a key the icon set has no drawing for: the fallback drawing.
    expect(icon(ids.gridTile(DEPARTMENTS.household.id))).toEqual({ drawing: 'utilidades_domesticas' });
  });

  it.each<[string, Partial<CategoryNode>, string | undefined]>([
    ['featured, with both addresses', { isFeatured: true, iconUrlFeatured: 'f.svg', iconUrlRegular: 'r.svg' }, 'f.svg'],
    ['seasonal, without a featured address', { isSeasonal: true, iconUrlRegular: 'r.svg' }, 'r.svg'],
    ['seasonal and featured, without a featured address', { isSeasonal: true, isFeatured: true, iconUrlRegular: 'r.svg' }, undefined],
    ['featured, without addresses', { isFeatured: true, iconUrlFeatured: '', iconUrlRegular: '' }, undefined],
  ])('the icon address of a highlighted department %s', (_case, node, url) => {
    expect(featuredIconUrl({ id: '1', name: 'X', iconName: 'cozinha', children: [], ...node })).toBe(url);
  });

  it.each([
    ['the grid', ids.gridTile(DEPARTMENTS.kitchen.id), 'departamentos:Cozinha'],
    ['the highlights', ids.featuredTile(DEPARTMENTS.kitchen.id), 'destaques:Cozinha'],
  ])('a department in %s opens its listing in the tab, seeded with its id', async (_case, tileId, contentType) => {
    await openDepartmentsTab();
    fireEvent.press(screen.getByTestId(tileId));
    await settleRequests();
    expect(selectContents().at(-1)).toBe(contentType);
    const route = navigationRef.getCurrentRoute();
    expect(route).toMatchObject({ name: 'ProductListingPage', params: { department: 'Cozinha', departmentId: DEPARTMENTS.kitchen.id } });
    expect(focused().tab).toBe('Departments');
    expect(await screen.findByTestId(PRODUCT_LISTING_PAGE_TEST_IDS.screen)).toBeTruthy();
  });

  it('a search from the header opens the newer listing in the tab with the term', async () => {
    await openDepartmentsTab();
    fireEvent(screen.getByTestId(PRODUCT_LISTING_HEADER_LEGACY_TEST_IDS.field), 'focus');
    fireEvent.changeText(screen.getByTestId(PRODUCT_LISTING_HEADER_LEGACY_TEST_IDS.field), 'sofa');
    fireEvent.press(screen.getByTestId(PRODUCT_LISTING_HEADER_LEGACY_TEST_IDS.searchButton));
    await act(async () => jest.advanceTimersByTime(1000));
    await settleRequests();
    expect(focused()).toMatchObject({ tab: 'Departments', screen: 'ProductListingPage', params: { search: 'sofa' } });
    expect(await screen.findByTestId(PRODUCT_LISTING_PAGE_TEST_IDS.screen)).toBeTruthy();
  });
});

describe('focus', () => {
  it('logs each focus and tags the screen, but asks for the tree only once', async () => {
    await openDepartmentsTab();
    const focusLogs = () => selectContents().filter((type) => type === 'menu:departamentos').length;
    const tagged = () => sessionRecorderCalls.callsTo('tagScreenName').filter(([title]) => title === 'Departamentos').length;
    // The tab press logs once and the screen's focus once more.
    expect(focusLogs()).toBe(2);
    const tagsBefore = tagged();
    expect(tagsBefore).toBeGreaterThan(0);

    await switchTab('Início');
    await switchTab('Departamentos');
    expect(focusLogs()).toBe(4);
    expect(tagged()).toBeGreaterThan(tagsBefore);
    expect(treeQueries()).toHaveLength(1);
  });

  it.each([
    ['a guest', false, 0],
    ['a signed-in shopper', true, 1],
  ])('for %s each focus sends the tracking event only while signed in', async (_case, signIn, perFocus) => {
    await openDepartmentsTab(signIn);
    const tracking = () => attributionNames().filter((name) => name === 'af_tracking').length;
    await settleRequests();
    const first = tracking();
    expect(first).toBe(perFocus);
    await switchTab('Início');
    await switchTab('Departamentos');
    await settleRequests();
    expect(tracking()).toBe(first + perFocus);
  });

  it('a failed tree stops the spinner with a message, and the next focus asks again', async () => {
    gateway.faults.set({ path: CATALOG_ROUTES.categoryTree, status: 500 });
    await openDepartmentsTab();
    expect(screen.queryByTestId(ids.loading)).toBeNull();
    expect(screen.getByTestId(ids.failure)).toBeTruthy();
    expect(screen.queryByTestId(ids.grid)).toBeNull();

    gateway.faults.clear();
    await switchTab('Início');
    await switchTab('Departamentos');
    expect(screen.queryByTestId(ids.failure)).toBeNull();
    expect(tileNames(/^all-departments-card-/)).toHaveLength(departments.length);
    expect(treeQueries()).toHaveLength(2);
  });
});

describe('the shortcuts', () => {
  it('a guest tapping "Cupons" gets the sign-in prompt and no featured click', async () => {
    const store = await openDepartmentsTab();
    fireEvent.press(screen.getByTestId(ids.featuredTile('9999991')));
    await settleRequests();
    expect(store.getState().auth.redirectTo).toEqual({ redirectAfterLoginTo: 'MyDiscountCoupons', shouldOpenModal: true });
    expect(within(screen.getByTestId(REDIRECT_AUTH_MODAL_TEST_IDS.modal)).getByText('Cupons de desconto')).toBeTruthy();
    expect(selectContents().at(-1)).toBe('destaques:MyDiscountCoupons');
    expect(attributionNames()).not.toContain('featured_department_click');
    expect(navigationRef.getCurrentRoute()?.name).toBe('AllDepartments');
  });

  it.each([
    ['a guest', 'Cashback', false, '8888881'],
    ['a signed-in shopper', 'MyDiscountCoupons', true, '9999991'],
  ])('%s tapping its shortcut opens %s in the Account tab', async (_case, routeName, signIn, cardId) => {
    const store = await openDepartmentsTab(signIn);
    fireEvent.press(screen.getByTestId(ids.featuredTile(cardId)));
    await act(async () => jest.advanceTimersByTime(100));
    await settleRequests();
    expect(attributionCalls.callsTo('logEvent')).toContainEqual(['featured_department_click', { option_name: routeName }]);
    expect(focused().tab).toBe('Account');
    const account = navigationRef.getRootState()?.routes.find((route) => route.name === 'Account');
    expect(account?.state?.routes.map((route) => route.name).at(-1)).toBe(routeName);
    expect(store.getState().auth.redirectTo?.shouldOpenModal ?? false).toBe(false);
  });
});
