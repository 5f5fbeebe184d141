import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { ASYNC_KEYS } from '@/core/storage';
import { attributionCalls } from '@/core/vendors/attribution';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { PLACEHOLDER_TEST_IDS } from '@/design/placeholder/PlaceholderScreen.testIds';
import { PRODUCT_LISTING_PAGE_TEST_IDS } from '@/features/catalog/ProductListingPage/ProductListingPage.testIds';
import { connectInjectedGateway, queriesTo, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { renderDepartmentsScreen, stackRoutes } from '@/test-utils/renderDepartments';

import { SEARCH_ROUTES } from '@gateway/areas/search/routes';
import { TOP_SEARCHES } from '@gateway/areas/search/topSearches';
import type { Gateway } from '@gateway/server';

import { HEADER_SEARCH_TEST_IDS } from '../HeaderSearch/HeaderSearch.testIds';
import { MODAL_SEARCH_TEST_IDS } from '../ModalSearch/ModalSearch.testIds';
import { MODAL_SEARCH_TEXTS } from '../ModalSearch/modalSearchTexts';
import { SUGGESTIONS_DEBOUNCE_MS } from '../ModalSearch/useModalSearchController';

// The overlay's host: the Departments tab's first screen stands in for a screen that carries it.
jest.mock('@/features/catalog/AllDepartments/AllDepartments', () => ({
  AllDepartments: jest.requireActual('@/test-utils/searchOverlayHost').SearchOverlayHost,
}));

const ids = MODAL_SEARCH_TEST_IDS;
const T = MODAL_SEARCH_TEXTS;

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
  jest.restoreAllMocks();
});

const overlay = () => screen.queryByTestId(ids.overlay);
/** The overlay's own field: the host's row is drawn under it. */
const field = () => within(screen.getByTestId(ids.overlay)).getByTestId(HEADER_SEARCH_TEST_IDS.field);
const suggestionQueries = () => queriesTo(gateway, SEARCH_ROUTES.suggestions).map((query) => query.query);
const storedHistory = async () => JSON.parse((await AsyncStorage.getItem(ASYNC_KEYS.latest_searches)) ?? 'null');
const rowTexts = (list: string) =>
  screen.queryAllByTestId(new RegExp(`^${list}-row-`)).map((row) =>
    within(row)
      .queryAllByText(/./)
      .flatMap((text) => [text.props.children].flat())
      // Icons are glyphs of the icon font, from its private-use area.
      .filter((text) => (typeof text === 'string' && !/^\p{Co}*$/u.test(text)) || typeof text === 'number')
      .join(' '),
  );
const shownList = () =>
  [ids.mostSearched, ids.latestSearches, ids.suggestions].filter((list) => screen.queryByTestId(list)).map((list) => ({ [ids.mostSearched]: T.mostSearched, [ids.latestSearches]: T.latestSearches, [ids.suggestions]: T.suggestions })[list]);

/** The Departments tab's first screen with the overlay opened from its search row. */
async function openOverlay(history?: string[]) {
  if (history) await AsyncStorage.setItem(ASYNC_KEYS.latest_searches, JSON.stringify(history));
  await renderDepartmentsScreen();
  await settleRequests();
  fireEvent(screen.getByTestId(HEADER_SEARCH_TEST_IDS.field), 'focus');
  await settleRequests();
  expect(overlay()).toBeTruthy();
}

async function type(text: string) {
  fireEvent.changeText(field(), text);
  await settleRequests();
}
async function pause(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
  await settleRequests();
}

describe('the lists', () => {
  it('opens on "Mais buscados", ranked, terms capitalised but searched as received', async () => {
    await openOverlay();
    expect(shownList()).toEqual([T.mostSearched]);
    expect(rowTexts(ids.mostSearched)).toEqual(TOP_SEARCHES.map((term, i) => `${i + 1} ${term}`));
    const firstTerm = within(screen.getByTestId(ids.row(ids.mostSearched, 0))).getByText(TOP_SEARCHES[0]);
    expect(firstTerm.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ textTransform: 'capitalize' })]));
    expect(field().props.autoFocus).toBe(true);
    fireEvent.press(screen.getByTestId(ids.row(ids.mostSearched, 0)));
    await settleRequests();
    expect(stackRoutes().at(-1)).toEqual({ name: 'ProductListingPage', params: { search: TOP_SEARCHES[0] } });
  });

  it.each([
    ['an empty history', T.mostSearched, undefined],
    ['a history', T.latestSearches, ['Panela', 'sofá']],
  ])('with %s, "sof" shows "Sugestões" after 300 ms, and back to "so" shows %j at once', async (_case, afterwards, history) => {
    await openOverlay(history);
    await type('so');
    await pause(SUGGESTIONS_DEBOUNCE_MS);
    expect(suggestionQueries()).toEqual([]);
    await type('sof');
    await pause(SUGGESTIONS_DEBOUNCE_MS - 1);
    expect(suggestionQueries()).toEqual([]);
    await pause(1);
    expect(suggestionQueries()).toEqual(['sof']);
    expect(shownList()).toEqual([T.suggestions]);
    expect(rowTexts(ids.suggestions)).toContain('sofá');
    await type('so');
    expect(shownList()).toEqual([afterwards]);
  });

  it('restarts the pause at every change of length, and asks once for the text as it then stands', async () => {
    await openOverlay();
    await type('pan');
    await pause(200);
    await type('pane');
    await pause(200);
    await type('pena');
    await pause(SUGGESTIONS_DEBOUNCE_MS - 200);
    expect(suggestionQueries()).toEqual(['pena']);
  });

  it('shows the history exactly as typed, removes an entry, and "Limpar" leaves "Mais buscados"', async () => {
    await openOverlay(['Panela ', 'panela', 'Air Fryer']);
    expect(rowTexts(ids.latestSearches)).toEqual(['Panela ', 'panela', 'Air Fryer']);
    fireEvent.press(screen.getByTestId(ids.removeEntry(1)));
    await settleRequests();
    expect(rowTexts(ids.latestSearches)).toEqual(['Panela ', 'Air Fryer']);
    expect(await storedHistory()).toEqual(['Panela ', 'Air Fryer']);
    fireEvent.press(screen.getByTestId(ids.clearHistory));
    await settleRequests();
    expect(shownList()).toEqual([T.mostSearched]);
    expect(await AsyncStorage.getItem(ASYNC_KEYS.latest_searches)).toBeNull();
  });
});

describe('opened again', () => {
  it.each([
    ['after a search of it, on the history', (): void => fireEvent(field(), 'endEditing'), T.latestSearches],
    ['after the back chevron, on "Mais buscados"', (): void => fireEvent.press(within(screen.getByTestId(ids.overlay)).getByTestId(HEADER_SEARCH_TEST_IDS.back)), T.mostSearched],
  ])('with "mes" typed before, opens %s, with neither the suggestions of "mes" nor "mes" to search', async (_case, close, list) => {
    await openOverlay();
    await type('mes');
    await pause(SUGGESTIONS_DEBOUNCE_MS);
    expect(shownList()).toEqual([T.suggestions]);
    close();
    await settleRequests();
    if (stackRoutes().length > 1) await act(async () => navigationRef.goBack());
    await settleRequests();
    expect(overlay()).toBeNull();

    fireEvent(screen.getByTestId(HEADER_SEARCH_TEST_IDS.field), 'focus');
    await settleRequests();
    expect(shownList()).toEqual([list]);
    // Its field is drawn empty, so its search icon has nothing to search until something is typed.
    fireEvent.press(within(screen.getByTestId(ids.overlay)).getByTestId(HEADER_SEARCH_TEST_IDS.rightIcon));
    await settleRequests();
    expect(stackRoutes()).toHaveLength(1);
  });

  it('a suggestion answered after the overlay closed is not shown at the next opening', async () => {
    await openOverlay();
    gateway.faults.set({ path: SEARCH_ROUTES.suggestions, delayMs: 1000 });
    await type('mes');
    await pause(SUGGESTIONS_DEBOUNCE_MS);
    fireEvent.press(within(screen.getByTestId(ids.overlay)).getByTestId(HEADER_SEARCH_TEST_IDS.back));
    await settleRequests();
    fireEvent(screen.getByTestId(HEADER_SEARCH_TEST_IDS.field), 'focus');
    await pause(1000);
    expect(suggestionQueries()).toEqual(['mes']);
    expect(shownList()).toEqual([T.mostSearched]);
  });
});

describe('suggestions for the latest text only', () => {
  it('an answer that arrives after the text dropped below three characters is not shown', async () => {
    await openOverlay(['toalha']);
    gateway.faults.set({ path: SEARCH_ROUTES.suggestions, delayMs: 1000, times: 1 });
    await type('sof');
    await pause(SUGGESTIONS_DEBOUNCE_MS);
    expect(suggestionQueries()).toEqual(['sof']);
    await type('so');
    await pause(1000);
    expect(shownList()).toEqual([T.latestSearches]);
  });

  it('an answer overtaken by the one for a newer text is dropped', async () => {
    await openOverlay();
    gateway.faults.set({ path: SEARCH_ROUTES.suggestions, delayMs: 1000, times: 1 });
    await type('mes');
    await pause(SUGGESTIONS_DEBOUNCE_MS);
    await type('sofa');
    await pause(SUGGESTIONS_DEBOUNCE_MS);
    expect(suggestionQueries()).toEqual(['mes', 'sofa']);
    const forSofa = rowTexts(ids.suggestions);
    expect(forSofa).toContain('sofá');
    await pause(1000);
    expect(rowTexts(ids.suggestions)).toEqual(forSofa);
  });

  it('a failed request leaves the lists as they were', async () => {
    await openOverlay();
    gateway.faults.set({ path: SEARCH_ROUTES.suggestions, status: 500 });
    await type('sof');
    await pause(SUGGESTIONS_DEBOUNCE_MS);
    expect(shownList()).toEqual([T.mostSearched]);
  });
});

describe('the search action', () => {
  const searchEvents = () => ({
    recorder: sessionRecorderCalls.callsTo('logEvent'),
    attribution: attributionCalls.callsTo('logEvent').filter(([name]) => name === 'af_view_search_results').map(([, params]) => params),
  });

  it.each([
    ['the keyboard submit', (term: string) => fireEvent(field(), 'endEditing', { nativeEvent: { text: term } })],
    ['the search icon', () => fireEvent.press(within(screen.getByTestId(ids.overlay)).getByTestId(HEADER_SEARCH_TEST_IDS.rightIcon))],
  ])('from a screen other than a listing, %s logs, stores the term first and opens a listing of it', async (_case, submit) => {
    await openOverlay(['panela']);
    await type('sofa');
    submit('sofa');
    await settleRequests();
    expect(searchEvents()).toEqual({ recorder: [['search']], attribution: [{ search_term: 'sofa' }] });
    expect(await storedHistory()).toEqual(['sofa', 'panela']);
    expect(stackRoutes()).toEqual([
      { name: 'AllDepartments', params: expect.objectContaining({ search: '' }) },
      { name: 'ProductListingPage', params: { search: 'sofa' } },
    ]);
    expect(screen.getByTestId(PRODUCT_LISTING_PAGE_TEST_IDS.screen)).toBeTruthy();
  });

  it('with nothing typed, the submit and the icon do nothing and log nothing', async () => {
    await openOverlay();
    fireEvent(field(), 'endEditing');
    fireEvent.press(within(screen.getByTestId(ids.overlay)).getByTestId(HEADER_SEARCH_TEST_IDS.rightIcon));
    await settleRequests();
    expect(searchEvents()).toEqual({ recorder: [], attribution: [] });
    expect(overlay()).toBeTruthy();
    expect(stackRoutes()).toHaveLength(1);
  });

  it('a term of spaces is searched, stored and passed as typed', async () => {
    await openOverlay();
    await type('   ');
    fireEvent(field(), 'endEditing');
    await settleRequests();
    expect(await storedHistory()).toEqual(['   ']);
    expect(stackRoutes().at(-1)).toEqual({ name: 'ProductListingPage', params: { search: '   ' } });
  });

  it('a history that cannot be written does not hold the search up', async () => {
    await openOverlay();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disco cheio'));
    await type('sofa');
    fireEvent(field(), 'endEditing');
    await settleRequests();
    expect(stackRoutes().at(-1)).toEqual({ name: 'ProductListingPage', params: { search: 'sofa' } });
    expect(await storedHistory()).toBeNull();
  });

  it.each([
    ['a row tap, while the history is written', 'during'],
    ['a row tap, as the closing overlay removes its field', 'after'],
  ])('an end of editing after %s runs no second search', async (_case, when) => {
    await openOverlay();
    await type('toalha');
    const { onEndEditing } = field().props;
    fireEvent.press(screen.getByTestId(ids.row(ids.mostSearched, 2)));
    if (when === 'after') await settleRequests();
    await act(async () => onEndEditing({ nativeEvent: { text: 'toalha' } }));
    await settleRequests();
    expect(searchEvents().recorder).toEqual([['search']]);
    expect(await storedHistory()).toEqual([TOP_SEARCHES[2]]);
    expect(stackRoutes().map((route) => route.params)).toEqual([expect.objectContaining({ search: '' }), { search: TOP_SEARCHES[2] }]);
  });

  it('the back chevron closes the overlay, and the end of editing that follows searches nothing', async () => {
    await openOverlay();
    await type('toalha');
    const { onEndEditing } = field().props;
    fireEvent.press(within(screen.getByTestId(ids.overlay)).getByTestId(HEADER_SEARCH_TEST_IDS.back));
    await act(async () => onEndEditing({ nativeEvent: { text: 'toalha' } }));
    await settleRequests();
    expect(overlay()).toBeNull();
    expect(searchEvents().recorder).toEqual([]);
    expect(stackRoutes()).toHaveLength(1);

    // Opened again, it searches as before.
    fireEvent(screen.getByTestId(HEADER_SEARCH_TEST_IDS.field), 'focus');
    await type('toalha');
    fireEvent(field(), 'endEditing');
    await settleRequests();
    expect(stackRoutes().at(-1)).toEqual({ name: 'ProductListingPage', params: { search: 'toalha' } });
  });

  it('from a listing, opens a further listing on top, and Back returns to the earlier results', async () => {
    await renderDepartmentsScreen('ProductListingPage', { search: 'sofa' });
    await settleRequests();
    const sofaCards = screen.getAllByTestId(/^listing-card-vertical-/).map((card) => card.props.testID);
    fireEvent(screen.getByTestId(HEADER_SEARCH_TEST_IDS.field), 'focus');
    await settleRequests();
    await type('toalha');
    fireEvent(field(), 'endEditing');
    await settleRequests();
    expect(stackRoutes()).toEqual([
      { name: 'AllDepartments', params: expect.objectContaining({ search: '' }) },
      { name: 'ProductListingPage', params: { search: 'sofa' } },
      { name: 'ProductListingPage', params: { search: 'toalha' } },
    ]);
    expect(queriesTo(gateway, SEARCH_ROUTES.products).map((query) => query.text)).toEqual(['sofa', 'toalha']);

    await act(async () => navigationRef.goBack());
    await settleRequests();
    expect(stackRoutes()).toHaveLength(2);
    expect(screen.getAllByTestId(/^listing-card-vertical-/).map((card) => card.props.testID)).toEqual(sofaCards);
    expect(screen.getByTestId(HEADER_SEARCH_TEST_IDS.field).props.value).toBe('sofa');
    expect(overlay()).toBeNull();
  });
});

describe('the host\'s search row', () => {
  it('has no action on its icon and no region-offers row; only the focus opens the overlay', async () => {
    await renderDepartmentsScreen();
    fireEvent.press(screen.getByTestId(HEADER_SEARCH_TEST_IDS.rightIcon));
    await settleRequests();
    expect(overlay()).toBeNull();
    expect(screen.queryByTestId(HEADER_SEARCH_TEST_IDS.regionOffers)).toBeNull();
    expect(screen.getByTestId(PLACEHOLDER_TEST_IDS.screen('AllDepartments'))).toBeTruthy();
  });
});
