/*
 * Renders the cashback home page and checks what it shows, requests, logs and navigates to, with
 * answers from an in-process gateway. Each test starts signed out, with a new gateway and cleared
 * vendor call logs. A signed-in test stores its token first, then hands the matching profile to
 * the render or dispatches it to the store. Failures and delays are set as gateway faults by path,
 * before the request they are meant to hit. Assertions read the list's props, the query cache, the
 * recorded requests and the recorded vendor calls as well as the drawn text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { ASYNC_KEYS, removeItem, storeData } from '@/core/storage';
import { authSliceActions } from '@/core/store/slices/authSlice';
import { attributionCalls, resetAttributionMemory } from '@/core/vendors/attribution';
import { firebaseAnalyticsCalls, resetFirebaseAnalyticsMemory } from '@/core/vendors/firebaseAnalytics';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { HEADER_TEST_IDS } from '@/design/widgets/Header/Header.testIds';
import { connectInjectedGateway, queriesTo } from '@/test-utils/gateway';
import { renderCashback } from '@/test-utils/renderCashback';
import { signedIn, testProfile } from '@/test-utils/signInProfile';

import { CASHBACK_PAGE_SIZE, CASHBACK_ROUTES } from '@gateway/areas/cashback/routes';
import type { Gateway } from '@gateway/server';
import { sessionOf } from '@gateway/testing/callGateway';

import { BALANCE_TEST_IDS } from '../../components/Balance/Balance.testIds';
import { HowWorksModal } from '../../components/HowWorksModal/HowWorksModal';
import { howToUseInfo, howToWinInfo } from '../../components/HowWorksModal/howWorksInfo';
import { Home } from '../Home/Home';
import { CASHBACK_HOME_TEST_IDS as ids } from '../Home/Home.testIds';
import { productsOffset } from '../Home/useHomeController';

// The page's answers come through the in-process gateway, which a busy machine slows down.
configure({ asyncUtilTimeout: 10000 });

let gateway: Gateway;

beforeEach(async () => {
  gateway = connectInjectedGateway();
  resetAttributionMemory();
  resetFirebaseAnalyticsMemory();
  // A token left by an earlier test would make this one's requests signed in, so it goes before
  // anything is rendered.
  await removeItem(ASYNC_KEYS.accessToken);
  // The onboarding has been seen: these tests are about the page under it.
  await storeData(ASYNC_KEYS.cashbackPreviewed, 'true');
});
afterEach(() => gateway.app.close());

const list = () => screen.getByTestId(ids.list);
/**
 * Reads the list's data prop, not the drawn cards, so the result does not depend on how many rows
 * the list has rendered.
 */
const products = (): CatalogProduct[] => list().props.data;
/**
 * Gives only the parameters of the calls logged under this name; an event that was never logged
 * gives an empty array.
 */
const attribution = (name: string) => attributionCalls.callsTo('logEvent').filter(([event]) => event === name).map(([, params]) => params);
const firebase = (name: string) => firebaseAnalyticsCalls.callsTo('logEvent').filter(([event]) => event === name).map(([, params]) => params);
/**
 * Currency formatting may put a non-breaking space after "R$". \s matches it too, so the expected
 * texts can be typed with a plain space. A missing text becomes an empty string instead of failing
 * here.
 */
const flat = (text: unknown) => String(text ?? '').replace(/\s/g, ' ');

/**
 * Stores the token the requests will carry and returns a profile holding the same token. It does
 * not touch the store: the caller passes the profile to renderHome or dispatches it with signedIn.
 * The two halves belong together, since the page follows the store while the requests follow the
 * storage.
 */
async function signInAs(email: string) {
  const token = sessionOf(gateway, email);
  await storeData(ASYNC_KEYS.accessToken, token);
  return testProfile({ email, token: { accessToken: token } });
}

/**
 * Returns once the list holds exactly one full page, so tests can use products() at once. A test
 * whose product request fails cannot use it, because the wait would time out.
 */
async function renderHome(options: Parameters<typeof renderCashback>[1] = {}) {
  const view = renderCashback(() => <Home />, options);
  // The first page may take a while on a cold start of the file.
  await waitFor(() => expect(products().length).toBe(CASHBACK_PAGE_SIZE), { timeout: 15000 });
  return view;
}

describe('first entry', () => {
  it('selects every department, asks for the first page without a category and tags the screen', async () => {
    await renderHome();
    expect(screen.getByTestId(ids.chip(0)).props.accessibilityState).toEqual({ selected: true });
    expect(within(screen.getByTestId(ids.chip(0))).getByText('Todos os departamentos')).toBeTruthy();
    // A single request with no categoryId key: choosing every department leaves the filter out
    // instead of sending it empty.
    expect(queriesTo(gateway, CASHBACK_ROUTES.products)).toEqual([{ page: '1' }]);
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Cashback']);
    expect(screen.queryByTestId(ids.footerLoader)).toBeNull();
  });

  it('signed out: no balance request, the invitation, and the card raises the sign-in prompt', async () => {
    const view = await renderHome();
    // Checked after the products have arrived, so the page has already had its chance to send
    // requests.
    expect(gateway.requests.some((request) => request.path === CASHBACK_ROUTES.balance)).toBe(false);
    expect(screen.getByText('Faça login para visualizar seu saldo')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.balancePress));
    // The press leaves its trace in the store: where to return after the login, and that the
    // prompt must open.
    expect(view.store.getState().auth.redirectTo).toEqual({ redirectAfterLoginTo: 'Cashback', shouldOpenModal: true });
  });

  it.each([
    ['the complete account reads its 1234 cents', '1234', 'R$ 12,34'],
    ['an answer of 0 reads zero', '0', 'R$ 0,00'],
  ])('signed in, %s', async (_case, body, shown) => {
    const profile = await signInAs('ana.souza@exemplo.com.br');
    // 1234 is the account's own balance in the gateway, so only the other row needs a replaced
    // answer. The body is parsed first, which makes it the number 0 and not the text "0".
    if (body !== '1234') gateway.faults.set({ path: CASHBACK_ROUTES.balance, status: 200, body: JSON.parse(body) });
    await renderHome({ signIn: profile });
    await waitFor(() => expect(flat(within(screen.getByTestId(BALANCE_TEST_IDS.amount)).getByText(/R\$/).props.children)).toBe(shown));
  });

  it.each([
    ['a balance that is not a number', { status: 200, body: 'saldo' }],
    ['a body that is not JSON', { status: 200, malformed: true }],
  ])('signed in, %s is shown as unavailable, never as zero, and the reload asks again', async (_case, fault) => {
    const profile = await signInAs('ana.souza@exemplo.com.br');
    // With times: 1 the fault is spent on the first request, so the reload gets the account's real
    // 1234 cents and shows R$ 12,34.
    gateway.faults.set({ path: CASHBACK_ROUTES.balance, times: 1, ...fault });
    await renderHome({ signIn: profile });
    // "Desculpe," is a text of its own; toHaveTextContent joins it to the next one without a
    // space, hence the missing gap.
    await waitFor(() => expect(screen.getByTestId(BALANCE_TEST_IDS.error)).toHaveTextContent('Desculpe,não conseguimos carregar seu saldo.'));
    // The amount must be absent altogether: a zero here would tell the shopper something the
    // answer did not say.
    expect(screen.queryByTestId(BALANCE_TEST_IDS.amount)).toBeNull();
    fireEvent.press(screen.getByTestId(BALANCE_TEST_IDS.reload));
    await waitFor(() => expect(flat(within(screen.getByTestId(BALANCE_TEST_IDS.amount)).getByText(/R\$/).props.children)).toBe('R$ 12,34'));
  });

  it('a failed balance shows the error with its reload, which asks again', async () => {
    const profile = await signInAs('ana.souza@exemplo.com.br');
    gateway.faults.set({ path: CASHBACK_ROUTES.balance, status: 503, times: 1 });
    await renderHome({ signIn: profile });
    await waitFor(() => expect(screen.getByText('Desculpe,')).toBeTruthy());
    fireEvent.press(screen.getByTestId(BALANCE_TEST_IDS.reload));
    await waitFor(() => expect(screen.getByTestId(BALANCE_TEST_IDS.amount)).toBeTruthy());
  });
});

it('a shopper\'s balance leaves the cache at sign-out and at sign-in, even before the next one arrives', async () => {
  const ana = await signInAs('ana.souza@exemplo.com.br');
  const view = await renderHome({ signIn: ana });
  await waitFor(() => expect(screen.getByTestId(BALANCE_TEST_IDS.amount)).toBeTruthy());
  // The cache holds the raw cents under a key that does not name the shopper. Nothing in the key
  // separates two accounts, so the entry has to be removed whenever the user changes.
  expect(view.client.getQueryData(['balance'])).toBe(1234);

  act(() => {
    view.store.dispatch(authSliceActions.clearUser());
  });
  await waitFor(() => expect(screen.getByText('Faça login para visualizar seu saldo')).toBeTruthy());
  // Undefined means the entry is gone, not merely marked as stale; stale data could still be shown
  // to the next shopper.
  expect(view.client.getQueryData(['balance'])).toBeUndefined();

  const other = await signInAs('cadastro.incompleto@exemplo.com.br');
  // The delay holds the second balance back for 200 ms, long enough to look at the page between
  // the sign-in and the answer. It is set before the dispatch because that is what starts the
  // request.
  gateway.faults.set({ path: CASHBACK_ROUTES.balance, delayMs: 200 });
  act(() => {
    view.store.dispatch(signedIn(other));
  });
  // Read right after the dispatch, without waiting: the first shopper's amount must not show even
  // for one render, and the loading state takes its place.
  expect(screen.queryByText(/12,34/)).toBeNull();
  expect(screen.getByTestId(BALANCE_TEST_IDS.loading)).toBeTruthy();
  await waitFor(() => expect(flat(within(screen.getByTestId(BALANCE_TEST_IDS.amount)).getByText(/R\$/).props.children)).toBe('R$ 0,00'));
});

describe('departments', () => {
  it('a chip filters the products and logs its name; "Todos" brings every department back', async () => {
    await renderHome();
    await waitFor(() => expect(screen.getByTestId(ids.chip(2))).toBeTruthy());
    fireEvent.press(screen.getByTestId(ids.chip(2)));
    expect(screen.getByTestId(ids.chip(2)).props.accessibilityState).toEqual({ selected: true });
    await waitFor(() => expect(products().every((product) => product.category?.id === '2')).toBe(true));
    // The chip's numeric id 2 travels as text in the query, and the products carry their category
    // id as text too.
    expect(queriesTo(gateway, CASHBACK_ROUTES.products).at(-1)).toEqual({ page: '1', categoryId: '2' });
    expect(attribution('af_cashback_product_category_active')).toEqual([{ id: 2, name: 'Cozinha' }]);
    expect(firebase('select_content')).toEqual([{ content_type: 'cashback-filtro-por-departamento:cozinha' }]);

    fireEvent.press(screen.getByTestId(ids.chip(0)));
    // More than one distinct category id proves that the filter is gone; a filtered list has just
    // one.
    await waitFor(() => expect(new Set(products().map((product) => product.category?.id)).size).toBeGreaterThan(1));
    expect(firebase('select_content').at(-1)).toEqual({ content_type: 'cashback-filtro-por-departamento:todos-os-departamentos' });
  });

  it('the wrapped home-appliances name keeps its line break in the content', async () => {
    await renderHome();
    const last = await waitFor(() => screen.getByText('Eletro\ndomésticos'));
    fireEvent.press(last);
    // Lower-casing applies, but the line break is not turned into a hyphen as a space would be,
    // and the accent stays.
    expect(firebase('select_content')).toEqual([{ content_type: 'cashback-filtro-por-departamento:eletro\ndomésticos' }]);
  });

  it.each([
    ['every word fits the 80 points: the name keeps its size', [30, 12, 70], 1],
    ['"departamentos" is wider than the 80 points: the name is drawn smaller, so that it fits whole', [30, 12, 95], 79 / 95],
  ])('"Todos os departamentos", %s', async (_case, widths, ratio) => {
    await renderHome();
    // The chips come from their own request, so they may appear after the products that renderHome
    // waits for.
    const chip = await waitFor(() => screen.getByTestId(ids.chip(0)));
    const sizeOf = () => StyleSheet.flatten(within(chip).getByTestId(ids.chipName(0)).props.style).fontSize as number;
    const size = sizeOf();
    // Each word is measured on a line of its own, out of sight.
    widths.forEach((width, index) => {
      const word = within(chip).getByTestId(ids.chipNameWord(index), { includeHiddenElements: true });
      fireEvent(word, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 14 } } });
    });
    // The widest word sets the size. At 95 points the ratio is 79/95, about 0.83, which leaves one
    // point of the 80 spare. A starting size of 12, for example, gives 9.98 and is drawn at 9.5:
    // no larger than the limit, and less than half a point under it. With 70 the ratio is 1 and
    // the size stays.
    expect(sizeOf()).toBeLessThanOrEqual(size * ratio);
    // In half-point steps.
    expect(sizeOf()).toBeGreaterThan(size * ratio - 0.5);
    expect(within(chip).getByText('Todos os departamentos')).toBeTruthy();
  });

  it('a failed department list leaves the row empty and the products shown', async () => {
    // Only the department request fails. renderHome still waits for a full page of products, so
    // its return already proves that the products do not depend on the departments.
    gateway.faults.set({ path: CASHBACK_ROUTES.categories, status: 500 });
    await renderHome();
    expect(screen.getByText('Filtre os produtos por departamento')).toBeTruthy();
    expect(screen.queryByTestId(ids.chip(0))).toBeNull();
  });
});

describe('products', () => {
  it('asks for the next page near the end, while there is one', async () => {
    await renderHome();
    expect(list().props.onEndReachedThreshold).toBe(0.1);
    // Called by hand, since nothing scrolls here. The second page is added after the first, which
    // doubles the length instead of replacing the rows.
    act(() => list().props.onEndReached());
    await waitFor(() => expect(products()).toHaveLength(2 * CASHBACK_PAGE_SIZE));
    expect(queriesTo(gateway, CASHBACK_ROUTES.products)).toEqual([{ page: '1' }, { page: '2' }]);
  });

  it('a card press logs the selection and opens the product', async () => {
    const view = await renderHome();
    const [first] = products();
    fireEvent.press(screen.getAllByLabelText('product-listing-page-product-card')[0]);
    // Both vendors get this same record; Firebase's event adds the list's id and name on top.
    const record = { itemId: first.itemId, productId: first.productId, productName: first.productName, price: first.priceBy, category: first.category?.name, currency: 'BRL' };
    expect(attribution('af_cashback_product_list_selected')).toEqual([record]);
    expect(firebase('select_item')).toEqual([{ item_list_id: 'home-page-cashback', item_list_name: 'home-page-cashback', ...record }]);
    // The product screen needs both ids, the product's and the item's, as route parameters.
    await waitFor(() => expect(view.routes()?.at(-1)).toEqual({ name: 'Product', params: { productId: first.productId, itemId: first.itemId } }));
  });

  it('reports a product seen once per visit, and only the first of a change', async () => {
    await renderHome();
    const [a, b] = products();
    // Plays the list's visibility callback. viewableItems stays empty, so the page has to work
    // from the changed entries alone.
    const report = (changed: { item: CatalogProduct; isViewable: boolean }[]) =>
      act(() => list().props.onViewableItemsChanged({ viewableItems: [], changed: changed.map((entry, index) => ({ ...entry, key: entry.item.itemId, index })) }));
    // Two products appear in one change and only a is logged. b is not marked as seen by that,
    // because it is logged later, when it comes alone.
    report([{ item: a, isViewable: true }, { item: b, isViewable: true }]);
    report([{ item: a, isViewable: false }]);
    // a left the view and came back; it was already reported in this visit, so nothing is logged
    // for it again.
    report([{ item: a, isViewable: true }]);
    // A product counts as viewed once 80 percent of it has stayed visible for 1500 ms; a quick
    // scroll past it reports nothing.
    expect(list().props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 80, minimumViewTime: 1500 });
    expect(firebase('view_item_list')).toEqual([expect.objectContaining({ item_list_id: 'home-page-cashback', item_list_name: 'home-page-cashback', itemId: a.itemId })]);
    report([{ item: b, isViewable: true }]);
    expect(firebase('view_item_list').map((params) => (params as { itemId?: string } | undefined)?.itemId)).toEqual([a.itemId, b.itemId]);
  });

  it('a failed product list shows no card and no loader', async () => {
    gateway.faults.set({ path: CASHBACK_ROUTES.products, status: 500 });
    // Rendered directly, because renderHome would wait for products that never come.
    renderCashback(() => <Home />);
    await waitFor(() => expect(screen.getByText('Filtre os produtos por departamento')).toBeTruthy());
    // The loader may still show while the request is failing, so its disappearance is awaited
    // before the list is checked for being empty.
    await waitFor(() => expect(screen.queryByTestId(ids.footerLoader)).toBeNull());
    expect(products()).toEqual([]);
  });
});

it('the explanation cards open their steps and log their opening; how-to-win comes first', async () => {
  await renderHome();
  // Looks the modal up again on each call, since the props change with every press. Reading them
  // also works while it is closed and draws nothing.
  const modal = () => screen.UNSAFE_getByType(HowWorksModal).props;
  expect(modal()).toMatchObject({ visible: false, data: howToWinInfo });
  fireEvent.press(screen.getByTestId(ids.howToUse));
  expect(modal()).toMatchObject({ visible: true, data: howToUseInfo });
  act(() => modal().onRequestClose());
  // Closing changes only visible. The data stays on the steps last shown, so the content does not
  // switch to the other set as the modal goes away.
  expect(modal()).toMatchObject({ visible: false, data: howToUseInfo });
  fireEvent.press(screen.getByTestId(ids.howToWin));
  expect(modal()).toMatchObject({ visible: true, data: howToWinInfo });
  // Other events may be logged on the same page, so only names containing "how_to" are compared.
  // The order is that of the presses: use, then win.
  expect(attributionCalls.callsTo('logEvent').map(([name, params]) => [name, params]).filter(([name]) => String(name).includes('how_to'))).toEqual([
    ['af_cashback_how_to_use_open', {}],
    ['af_cashback_how_to_win_open', {}],
  ]);
  expect(firebase('select_content')).toEqual([
    { content_type: 'cashback-como-funciona:como-utilizar-o-cashback' },
    { content_type: 'cashback-como-funciona:como-ganhar-o-cashback' },
  ]);
});

it('the FAQ icon opens "Faq"', async () => {
  const view = await renderHome();
  fireEvent.press(screen.getByTestId(HEADER_TEST_IDS.faq));
  await waitFor(() => expect(view.routes()?.at(-1)?.name).toBe('Faq'));
});

// The offset changes at a width of 390: 389 still gives 550 and 390 gives 650. The two middle rows
// hold both sides of that limit.
it.each([
  [375, 550],
  [389, 550],
  [390, 650],
  [430, 650],
])('back to top on a screen %p wide scrolls to %p', (width, offset) => {
  expect(productsOffset(width)).toBe(offset);
});
