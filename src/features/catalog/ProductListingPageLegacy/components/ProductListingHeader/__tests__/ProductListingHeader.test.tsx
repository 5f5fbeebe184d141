import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { ASYNC_KEYS } from '@/core/storage';
import { attributionCalls } from '@/core/vendors/attribution';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { HEADER_TEST_IDS } from '@/design/widgets/Header/Header.testIds';
import { connectInjectedGateway, queriesTo, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { renderHomeScreen } from '@/test-utils/renderFrame';

import { SEARCH_ROUTES } from '@gateway/areas/search/routes';
import { TOP_SEARCHES } from '@gateway/areas/search/topSearches';
import type { Gateway } from '@gateway/server';

import { PRODUCT_LISTING_PAGE_LEGACY_TEST_IDS } from '../../../ProductListingPageLegacy.testIds';
import { PRODUCT_LISTING_HEADER_LEGACY_TEST_IDS as ids } from '../ProductListingHeader.testIds';
import { PRODUCT_LISTING_HEADER_TEXTS as T } from '../productListingHeaderTexts';
import { SUGGESTIONS_DEBOUNCE_MS } from '../useProductListingHeaderController';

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

/** The row of the screen the test opened first: a search may open a listing, with a row of its own, over it. */
const host = () => screen.getAllByTestId(ids.header)[0];
const field = () => within(host()).getByTestId(ids.field);
const searchButton = () => within(host()).getByTestId(ids.searchButton);
const suggestionQueries = () => queriesTo(gateway, SEARCH_ROUTES.suggestions).map((query) => query.query);
const storedHistory = async () => JSON.parse((await AsyncStorage.getItem(ASYNC_KEYS.latest_searches)) ?? 'null');
const shownList = () =>
  [
    [ids.mostSearched, T.mostSearched],
    [ids.latestSearches, T.latestSearches],
    [ids.suggestedSearches, T.suggestedSearches],
  ]
    .filter(([list]) => screen.queryByTestId(list))
    .map(([, title]) => title);
const homeRoutes = () => {
  const home = navigationRef.getRootState()?.routes.find((route) => route.name === 'Home');
  return (home?.state?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
};

/** The error page of a failed lookup, whose header is the search row alone. */
async function openOnErrors(history?: string[]) {
  if (history) await AsyncStorage.setItem(ASYNC_KEYS.latest_searches, JSON.stringify(history));
  await renderHomeScreen('Errors', { error: { message: 'Network Error' } });
  await screen.findByTestId(ids.field);
  await settleRequests();
}

async function focusField() {
  fireEvent(field(), 'focus');
  await settleRequests();
}
async function type(text: string) {
  fireEvent.changeText(field(), text);
  await settleRequests();
}
async function pause(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
  await settleRequests();
}

describe('the search row and its panel', () => {
  it('reads "Buscar por produtos ou marca", keeps the button off while empty, and opens on the ranked top searches', async () => {
    await openOnErrors();
    expect(field().props.placeholder).toBe('Buscar por produtos ou marca');
    expect(searchButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId(HEADER_TEST_IDS.back)).toBeNull();
    await focusField();
    expect(shownList()).toEqual([T.mostSearched]);
    TOP_SEARCHES.forEach((term, index) => {
      const row = screen.getByTestId(ids.mostSearchedRow(index + 1));
      expect(within(row).getByText(String(index + 1))).toBeTruthy();
      expect(within(row).getByText(term)).toBeTruthy();
    });
  });

  it('shows the history once there is one; "Limpar" empties it to "[]" and brings back "Mais buscados"', async () => {
    await openOnErrors(['panela', 'sofa']);
    await focusField();
    expect(shownList()).toEqual([T.latestSearches]);
    expect(within(screen.getByTestId(ids.latestSearchesRow(2))).getByText('sofa')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.removeLatestSearch(1)));
    await settleRequests();
    expect(await storedHistory()).toEqual(['sofa']);
    fireEvent.press(screen.getByTestId(ids.removeAllLatestSearches));
    await settleRequests();
    expect(await storedHistory()).toEqual([]);
    expect(shownList()).toEqual([T.mostSearched]);
  });

  it('asks suggestions 300 ms after the third character, and drops them at once below three', async () => {
    await openOnErrors(['panela']);
    await focusField();
    await type('sof');
    await pause(SUGGESTIONS_DEBOUNCE_MS - 1);
    expect(suggestionQueries()).toEqual([]);
    await pause(1);
    expect(suggestionQueries()).toEqual(['sof']);
    expect(shownList()).toEqual([T.suggestedSearches]);
    expect(screen.getByTestId(ids.suggestedSearchesRow(1))).toBeTruthy();
    await type('so');
    expect(shownList()).toEqual([T.latestSearches]);
  });

  it('a suggestion answered after the text went below three characters is dropped', async () => {
    await openOnErrors();
    await focusField();
    gateway.faults.set({ path: SEARCH_ROUTES.suggestions, delayMs: 500, times: 1 });
    await type('sof');
    await pause(SUGGESTIONS_DEBOUNCE_MS);
    await type('so');
    await pause(500);
    expect(shownList()).toEqual([T.mostSearched]);
  });

  it.each([
    ['the clear button', async () => fireEvent.press(screen.getByTestId(ids.clear))],
    ['a search from the keyboard', async () => fireEvent(field(), 'submitEditing')],
  ])('the button follows the field when %s empties it', async (_case, empty) => {
    await openOnErrors();
    await type('sofa');
    expect(searchButton().props.accessibilityState).toMatchObject({ disabled: false });
    await act(empty);
    await settleRequests();
    // A search opens its listing: back on the page, the row is empty.
    if (homeRoutes().at(-1)?.name !== 'Errors') await act(async () => navigationRef.goBack());
    expect(field().props.value).toBe('');
    expect(searchButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('a submit with the empty field only logs "search"; spaces are searched as typed', async () => {
    await openOnErrors();
    fireEvent(field(), 'submitEditing');
    await settleRequests();
    expect(sessionRecorderCalls.callsTo('logEvent')).toEqual([['search']]);
    expect(homeRoutes().map((route) => route.name)).toEqual(['StartScreen', 'Errors']);
    await type('  ');
    expect(searchButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent(field(), 'submitEditing');
    await settleRequests();
    expect(await storedHistory()).toEqual(['  ']);
    expect(homeRoutes().at(-1)).toEqual({ name: 'ProductListingPage', params: { search: '  ' } });
  });

  it('a row of the panel closes it, logs the search, stores the term first and opens its listing over the page', async () => {
    await openOnErrors();
    await focusField();
    fireEvent.press(screen.getByTestId(ids.mostSearchedRow(2)));
    await settleRequests();
    expect(screen.queryByTestId(ids.panel)).toBeNull();
    expect(attributionCalls.callsTo('logEvent')).toContainEqual(['af_view_search_results', { search_term: TOP_SEARCHES[1] }]);
    expect(await storedHistory()).toEqual([TOP_SEARCHES[1]]);
    expect(homeRoutes().map((route) => route.name)).toEqual(['StartScreen', 'Errors', 'ProductListingPage']);
  });
});

describe('on the listing', () => {
  it('a search replaces the page, keeping its department, so Back does not return to the old results', async () => {
    await renderHomeScreen('ProductListingPage', { search: 'panela', department: 'Cozinha', departmentId: '2' });
    await screen.findByTestId(PRODUCT_LISTING_PAGE_LEGACY_TEST_IDS.screen);
    await settleRequests();
    expect(field().props.value).toBe('panela');
    await type('jarra');
    fireEvent.press(searchButton());
    await settleRequests();
    expect(homeRoutes()).toEqual([
      { name: 'StartScreen', params: { department: '', departmentId: '', search: '', isDeeplink: false } },
      { name: 'ProductListingPage', params: { search: 'jarra', department: 'Cozinha', departmentId: '2', isDeeplink: undefined } },
    ]);
    await screen.findByTestId(PRODUCT_LISTING_PAGE_LEGACY_TEST_IDS.screen);
    await settleRequests();
    fireEvent.press(screen.getByTestId(HEADER_TEST_IDS.back));
    await settleRequests();
    expect(homeRoutes().map((route) => route.name)).toEqual(['StartScreen']);
  });

  it('opens its panel over the screen header, from under the search row down to the tab bar\'s room', async () => {
    await renderHomeScreen('ProductListingPage', { search: 'panela', headerTitle: 'Panelas' });
    await screen.findByTestId(PRODUCT_LISTING_PAGE_LEGACY_TEST_IDS.screen);
    await settleRequests();
    fireEvent(within(host()).getByTestId(ids.searchRow), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 60 } } });
    expect(within(host()).getByText('Panelas')).toBeTruthy();

    await focusField();
    await pause(SUGGESTIONS_DEBOUNCE_MS);
    // The suggestions of the text the field shows.
    expect(shownList()).toEqual([T.suggestedSearches]);
    expect(suggestionQueries()).toEqual(['panela']);
    expect(within(host()).queryByText('Panelas')).toBeNull();
    expect(within(host()).queryByTestId(HEADER_TEST_IDS.back)).toBeNull();
    const { height } = Dimensions.get('window');
    expect(StyleSheet.flatten(within(host()).getByTestId(ids.panel).props.style)).toMatchObject({ height: height - 60 - 65 });

    fireEvent.press(within(host()).getByTestId(ids.back));
    await pause(600);
    expect(within(host()).queryByTestId(ids.panel)).toBeNull();
    expect(within(host()).getByText('Panelas')).toBeTruthy();
  });
});
