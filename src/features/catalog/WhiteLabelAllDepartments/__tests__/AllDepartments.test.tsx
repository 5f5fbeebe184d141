import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import type { CategoryNode } from '@/core/catalog/categoryNode';
import { navigationRef } from '@/core/navigation/navigationService';
import { attributionCalls } from '@/core/vendors/attribution';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { iconsGallery } from '@/design/icons/iconsGallery';
import { ALL_DEPARTMENTS_TEXTS } from '@/features/catalog/AllDepartments/allDepartmentsTexts';
import { PRODUCT_LISTING_PAGE_TEST_IDS } from '@/features/catalog/ProductListingPage/ProductListingPage.testIds';
import { HEADER_SEARCH_TEST_IDS } from '@/features/catalog/searchOverlay/HeaderSearch/HeaderSearch.testIds';
import { MODAL_SEARCH_TEST_IDS } from '@/features/catalog/searchOverlay/ModalSearch/ModalSearch.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, queriesTo, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { stackRoutes } from '@/test-utils/renderDepartments';
import { signedIn, testProfile } from '@/test-utils/signInProfile';

import { CATALOG_ROUTES } from '@gateway/areas/catalog/routes';
import type { Gateway } from '@gateway/server';

import { WHITE_LABEL_DEPARTMENTS_TEST_IDS as ids } from '../AllDepartments.testIds';
import { Departments } from '../../WhiteLabelDepartmentsStack';

const node = (id: string, name: string, children: CategoryNode[] = [], iconName = ''): CategoryNode => ({ id, name, iconName, children });

/** Twelve top categories; the third holds a group (31, with the leaf 312) and a childless 32. */
const TREE: CategoryNode[] = Array.from({ length: 12 }, (_, i) => {
  const id = String(i + 1);
  if (id === '3') {
    return node('3', 'Cozinha', [node('31', 'Panelas', [node('311', 'Frigideiras'), node('312', 'Caçarolas')]), node('32', 'Talheres')], 'close');
  }
  if (id === '4') return node('4', '', [node('41', 'Vasos')]);
  if (id === '5') return node('5', 'Jardim', [], 'nao-existe-na-galeria');
  return node(id, `Categoria ${id}`);
});

let gateway: Gateway;
beforeEach(() => {
  gateway = connectInjectedGateway();
  useFakeClockOnly();
  attributionCalls.clear();
  sessionRecorderCalls.clear();
});
afterEach(() => jest.useRealTimers());

const serveTree = (tree: unknown = TREE) => gateway.faults.set({ path: CATALOG_ROUTES.categoryTree, status: 200, body: tree });

async function renderCategories(test = createTestStore()) {
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigationRef}>
        <Departments />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => jest.advanceTimersByTime(100));
  await settleRequests();
  return test;
}

const treeRequests = () => queriesTo(gateway, CATALOG_ROUTES.categoryTree).length;
const topRows = () => screen.queryAllByTestId(/^white-label-departments-top-/).map((row) => row.props.testID.replace('white-label-departments-top-', ''));
const press = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  await act(async () => jest.advanceTimersByTime(500));
  await settleRequests();
};
/** The gallery drawings a row draws. */
const drawingsIn = (testId: string) =>
  Object.values(iconsGallery).flatMap((Drawing) => within(screen.getByTestId(testId)).UNSAFE_queryAllByType(Drawing));

describe('the white-label categories', () => {
  it('shows nine top categories and the link, then all twelve, and keeps twelve after a selection and back', async () => {
    serveTree();
    await renderCategories();
    expect(screen.queryByTestId(ids.loading)).toBeNull();
    expect(topRows()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(screen.getByText('Veja todas as categorias')).toBeTruthy();

    await press(ids.showAll);
    expect(topRows()).toHaveLength(12);
    expect(screen.queryByText('Veja todas as categorias')).toBeNull();

    await press(ids.topRow('3'));
    expect(topRows()).toEqual([]);
    expect(within(screen.getByTestId(ids.back)).getByText('Cozinha')).toBeTruthy();
    await press(ids.back);
    expect(topRows()).toHaveLength(12);
    expect(queriesTo(gateway, CATALOG_ROUTES.categoryTree)).toEqual([{ categoryLevel: '10' }]);
  });

  it('titles the back row "Categorias" for a category without a name', async () => {
    serveTree();
    await renderCategories();
    await press(ids.topRow('4'));
    expect(within(screen.getByTestId(ids.back)).getByText('Categorias')).toBeTruthy();
    expect(screen.getByTestId(ids.row('41'))).toBeTruthy();
  });

  it.each([
    ['a leaf inside a group', '312', '3||31||312', 'Caçarolas'],
    ['a sub-category without children', '32', '3||32', 'Talheres'],
  ])('%s opens the newer listing on its path of ids', async (_case, rowId, categoryFromRoute, department) => {
    serveTree();
    await renderCategories();
    await press(ids.topRow('3'));
    if (rowId === '312') {
      expect(screen.queryByTestId(ids.row('312'))).toBeNull();
      fireEvent.press(within(screen.getByTestId(ids.group('31'))).getByText('Panelas'));
      await act(async () => jest.advanceTimersByTime(500));
    }
    gateway.faults.clear();
    await press(ids.row(rowId));
    expect(stackRoutes().at(-1)).toEqual({ name: 'ProductListingPage', params: { department, categoryFromRoute } });
    expect(await screen.findByTestId(PRODUCT_LISTING_PAGE_TEST_IDS.screen)).toBeTruthy();
  });

  it("draws a row's gallery icon, and none for a name the gallery lacks", async () => {
    serveTree();
    await renderCategories();
    // The chevron is drawn on every row; the category's own icon beside it only when the gallery knows it.
    expect(within(screen.getByTestId(ids.topRow('3'))).UNSAFE_queryAllByType(iconsGallery.close)).toHaveLength(1);
    expect(drawingsIn(ids.topRow('3'))).toHaveLength(2);
    expect(drawingsIn(ids.topRow('5'))).toHaveLength(1);
    expect(drawingsIn(ids.topRow('1'))).toHaveLength(1);
  });

  it('logs and tags each focus, asks for the tree once, and opens and closes the search overlay', async () => {
    serveTree();
    await renderCategories();
    const focusLogs = () => attributionCalls.callsTo('logEvent').filter(([name, values]) => name === 'af_select_content' && (values as { content_type: string }).content_type === 'menu:departamentos').length;
    expect(focusLogs()).toBe(1);
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Departamentos']);

    await press(ids.topRow('3'));
    await press(ids.row('32'));
    await screen.findByTestId(PRODUCT_LISTING_PAGE_TEST_IDS.screen);
    await settleRequests();
    // The listing asks for the tree for its own filters; coming back to the categories asks nothing.
    const asked = treeRequests();
    await act(async () => navigationRef.goBack());
    await settleRequests();
    expect(focusLogs()).toBe(2);
    expect(treeRequests()).toBe(asked);

    expect(screen.queryByTestId(MODAL_SEARCH_TEST_IDS.overlay)).toBeNull();
    fireEvent(screen.getByTestId(HEADER_SEARCH_TEST_IDS.field), 'focus');
    expect(await screen.findByTestId(MODAL_SEARCH_TEST_IDS.overlay)).toBeTruthy();
    fireEvent.press(within(screen.getByTestId(MODAL_SEARCH_TEST_IDS.overlay)).getByTestId(HEADER_SEARCH_TEST_IDS.back));
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId(MODAL_SEARCH_TEST_IDS.overlay)).toBeNull();
  });

  it.each([
    ['a guest', false, 0],
    ['a signed-in shopper', true, 1],
  ])('for %s each focus sends the tracking event only while signed in', async (_case, signIn, perFocus) => {
    serveTree();
    const test = createTestStore();
    if (signIn) test.store.dispatch(signedIn(testProfile()));
    await renderCategories(test);
    const tracking = () => attributionCalls.callsTo('logEvent').filter(([name]) => name === 'af_tracking').length;
    expect(tracking()).toBe(perFocus);
    await act(async () => navigationRef.navigate('Errors', {}));
    await settleRequests();
    await act(async () => navigationRef.goBack());
    await settleRequests();
    expect(tracking()).toBe(2 * perFocus);
  });

  it('stops the spinner with the live tab\'s message when the tree fails, and asks again at the next focus', async () => {
    gateway.faults.set({ path: CATALOG_ROUTES.categoryTree, status: 500 });
    await renderCategories();
    expect(screen.queryByTestId(ids.loading)).toBeNull();
    expect(screen.getByText(ALL_DEPARTMENTS_TEXTS.failure)).toBeTruthy();

    serveTree();
    // Away and back: a listing over the screen (which asks for the tree for its own filters), then back.
    await act(async () => navigationRef.navigate('ProductListingPage', { search: 'panela' }));
    await screen.findByTestId(PRODUCT_LISTING_PAGE_TEST_IDS.screen);
    await settleRequests();
    const asked = treeRequests();
    await act(async () => navigationRef.goBack());
    await settleRequests();
    expect(screen.queryByText(ALL_DEPARTMENTS_TEXTS.failure)).toBeNull();
    expect(topRows()).toHaveLength(9);
    expect(treeRequests()).toBe(asked + 1);
  });

  it('an empty tree ends the loading with an empty menu and the link', async () => {
    serveTree([]);
    await renderCategories();
    expect(screen.queryByTestId(ids.loading)).toBeNull();
    expect(topRows()).toEqual([]);
    expect(screen.getByText('Veja todas as categorias')).toBeTruthy();
  });
});
