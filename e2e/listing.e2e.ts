/*
 * Drives the catalogue's search listing in a browser through Playwright, with one harness shared
 * by the tests in the file. The tests start from the Departments tab, run a search, and then
 * compare what is drawn with what the gateway received. The second half of that rests on the
 * gateway's request log, which `searches` turns into plain query objects; it is emptied before
 * each test, so a test reads its own queries only. Waiting comes in two kinds: locators wait for
 * the page, while `until` polls the log, which lives in this process. Steps inside a test build on
 * each other, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEARCH_ROUTES } from '../gateway/areas/search/routes';
import { START_SCREEN_TEST_IDS } from '../src/features/home/StartScreen/StartScreen.testIds';
import { ALL_DEPARTMENTS_TEST_IDS } from '../src/features/catalog/AllDepartments/AllDepartments.testIds';
import { LISTING_CARD_TEST_IDS } from '../src/features/catalog/ProductListingPage/components/listingCard/ListingCard.testIds';
import { MODAL_FILTER_TEST_IDS } from '../src/features/catalog/ProductListingPage/components/ModalFilter/ModalFilter.testIds';
import { NO_RESULTS_ERROR_TEST_IDS } from '../src/features/catalog/ProductListingPage/components/NoResultsError/NoResultsError.testIds';
import { PRODUCT_LISTING_HEADER_TEST_IDS } from '../src/features/catalog/ProductListingPage/components/ProductListingHeader/ProductListingHeader.testIds';
import { QUICK_FILTERS_TEST_IDS } from '../src/features/catalog/ProductListingPage/components/QuickFilters/QuickFilters.testIds';
import { PRODUCT_LISTING_PAGE_TEST_IDS } from '../src/features/catalog/ProductListingPage/ProductListingPage.testIds';
import { PRODUCT_LISTING_HEADER_LEGACY_TEST_IDS } from '../src/features/catalog/ProductListingPageLegacy/components/ProductListingHeader/ProductListingHeader.testIds';
import { HEADER_SEARCH_TEST_IDS } from '../src/features/catalog/searchOverlay/HeaderSearch/HeaderSearch.testIds';
import { MODAL_SEARCH_TEST_IDS } from '../src/features/catalog/searchOverlay/ModalSearch/ModalSearch.testIds';

import { screenshot, startHarness, typeInto, waitForImages, waitForStill, withPage, type Harness } from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());
// Emptied in place instead of being replaced, so whatever else holds this array sees the same
// empty log.
beforeEach(() => {
  harness.gateway.requests.length = 0;
});

const listing = PRODUCT_LISTING_PAGE_TEST_IDS;
const header = PRODUCT_LISTING_HEADER_TEST_IDS;

/** The search service's queries so far, in order. */
const searches = () =>
  harness.gateway.requests
    .filter((request) => request.path === SEARCH_ROUTES.products)
    .map((request) => Object.fromEntries(new URL(request.url, harness.url).searchParams));

/**
 * Polls a condition that no page locator can wait for. The condition is tried before the deadline
 * is looked at, so one that already holds returns at once; otherwise it is tried about every 20 ms
 * for 10 seconds.
 */
async function until(condition: () => boolean, what: string) {
  const deadline = Date.now() + 10000;
  while (!condition()) {
    // This throws, which is what ends the loop; `what` completes the message, as in "timed out
    // waiting for the second page".
    if (Date.now() > deadline) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** The listing on top: the one whose screen is the last drawn. */
const top = (page: Page) => page.getByTestId(listing.screen).last();

/**
 * Expects a freshly opened app: the start screen gets a longer wait of 15 seconds because the
 * whole app loads before it. Returns once the departments grid is there, so a search can follow
 * directly.
 */
async function openDepartments(page: Page) {
  await page.getByTestId(START_SCREEN_TEST_IDS.screen).waitFor({ timeout: 15000 });
  await page.getByText('Departamentos', { exact: true }).first().click();
  await page.getByTestId(ALL_DEPARTMENTS_TEST_IDS.grid).waitFor();
}

/** A search from the Departments tab's own search row, which opens the newer listing. */
async function searchFromDepartments(page: Page, term: string) {
  // The start screen under the Home tab has a search field of its own.
  const field = page.getByTestId(ALL_DEPARTMENTS_TEST_IDS.screen).getByTestId(PRODUCT_LISTING_HEADER_LEGACY_TEST_IDS.field);
  await typeInto(field, term);
  await field.press('Enter');
}

/** The search overlay of the screen on top. */
const overlayOf = (page: Page) => page.getByTestId(MODAL_SEARCH_TEST_IDS.overlay).last();

/**
 * Expects an overlay to be open already. The field is looked up inside the last overlay, since a
 * listing further down may still have one of its own in the page.
 */
async function searchFromOverlay(page: Page, term: string) {
  const field = overlayOf(page).getByTestId(HEADER_SEARCH_TEST_IDS.field);
  await typeInto(field, term);
  await field.press('Enter');
}

// One long walk in which later steps lean on earlier ones: the term searched first turns up again
// in the overlay, the layout picked here is expected on the next listing, and going back must find
// the first search as it was left.
test('the overlay, the grid and its quick sorts, the list, the filter modal and an empty search, at 390×844', async () => {
  await withPage(harness, {}, async (page) => {
    await openDepartments(page);
    await searchFromDepartments(page, 'sofa');
    await top(page).getByTestId(listing.grid).waitFor();
    await top(page).getByText('Filtros Rápidos').waitFor();
    await top(page).getByText(/^\d+ Produtos encontrados$/).waitFor();
    for (const sort of ['Menor preço', 'Mais vendidos', 'Maior preço']) await top(page).getByText(sort, { exact: true }).waitFor();
    // The strict comparison proves that exactly one search was sent and that unused filters travel
    // as empty strings instead of being left out. Numbers are compared as text because they come
    // from URL parameters.
    assert.deepEqual(searches(), [{ text: 'sofa', limit: '20', cursor: '0', sort_by: '', price_min: '', price_max: '', category: '', seller_name: '' }]);
    await waitForImages(page, listing.grid);
    await waitForStill(page, QUICK_FILTERS_TEST_IDS.count);
    await screenshot(page, 'listing-grid');

    // The chip is a toggle: the first click adds the ascending price sort and brings the badge to
    // 1, the second takes the sort away.
    await top(page).getByTestId(QUICK_FILTERS_TEST_IDS.chip('1')).click();
    await top(page).getByTestId(header.badge).getByText('1').waitFor();
    // The badge is drawn as the search is sent: the gateway may hear it a moment later.
    await until(() => searches().at(-1)?.sort_by === 'OrderByPriceASC', 'the sort to be sent');
    await top(page).getByTestId(QUICK_FILTERS_TEST_IDS.chip('1')).click();
    // With no filter left the badge is removed from the page instead of showing 0, hence the wait
    // for it to detach.
    await top(page).getByTestId(header.badge).waitFor({ state: 'detached' });
    await until(() => searches().at(-1)?.sort_by === '', 'the sort to be cleared');

    await top(page).getByTestId(header.list).click();
    await top(page).getByTestId(listing.list).waitFor();
    // Called with an empty id, the helper gives the common prefix of the card ids, so the anchored
    // pattern finds a horizontal card of whichever product comes first.
    await top(page).getByTestId(new RegExp(`^${LISTING_CARD_TEST_IDS.horizontal('')}`)).first().waitFor();
    await waitForImages(page, listing.list);
    await waitForStill(page, QUICK_FILTERS_TEST_IDS.count);
    await screenshot(page, 'listing-list');

    await top(page).getByTestId(header.filter).click();
    // A locator is resolved anew at each use, so this one constant also serves when the modal is
    // opened again below, even from the second listing.
    const modal = page.getByTestId(MODAL_FILTER_TEST_IDS.modal);
    await modal.getByText('Filtrar Por').waitFor();
    await modal.getByText('Vendido por').waitFor();
    await modal.getByText('Vantrel', { exact: true }).waitFor();
    await waitForStill(page, MODAL_FILTER_TEST_IDS.modal);
    await waitForStill(page, MODAL_FILTER_TEST_IDS.apply);
    await screenshot(page, 'filter-modal');
    // The sort cleared on the page is still the modal's choice, so it is applied again with the price.
    await modal.getByText('Até R$100').click();
    await modal.getByText('Mostrar produtos').click();
    await modal.waitFor({ state: 'detached' });
    await until(() => searches().at(-1)?.price_max === '100', 'the price range to be sent');
    // The range "Até R$100" has no lower bound, so `price_min` stays empty while `price_max` is
    // 100.
    assert.deepEqual([searches().at(-1)?.price_min, searches().at(-1)?.sort_by], ['', 'OrderByPriceASC']);
    // The badge counts the sort as one and the price range as another: 1 + 1 = 2.
    await top(page).getByTestId(header.badge).getByText('2').waitFor();

    await top(page).getByTestId(header.filter).click();
    // Clearing sends a new search while the modal is still open, which is why the log is checked
    // before the modal is closed.
    await modal.getByText('Limpar filtros').click();
    await until(() => searches().at(-1)?.price_max === '', 'the route\'s filter to come back');
    assert.equal(searches().at(-1)?.sort_by, '');
    // A click on the title closes the modal; the same click near the end of this test is followed
    // by a wait for it to detach.
    await modal.getByText('Filtrar Por').click();
    await top(page).getByTestId(header.badge).waitFor({ state: 'detached' });

    // A search from the listing's own overlay opens a further listing, in the layout chosen before.
    await top(page).getByTestId(HEADER_SEARCH_TEST_IDS.field).click();
    const overlay = overlayOf(page);
    await overlay.getByText('Últimas buscas').waitFor();
    // The term of the first search in this test, which the overlay now lists among the latest
    // ones.
    await overlay.getByText('sofa', { exact: true }).waitFor();
    await waitForStill(page, MODAL_SEARCH_TEST_IDS.overlay);
    await waitForStill(page, MODAL_SEARCH_TEST_IDS.latestSearches);
    await screenshot(page, 'search-overlay');
    const field = overlay.getByTestId(HEADER_SEARCH_TEST_IDS.field);
    // Three letters bring up the suggestions.
    await typeInto(field, 'sof');
    await overlay.getByText('Sugestões').waitFor();
    await waitForStill(page, MODAL_SEARCH_TEST_IDS.suggestions);
    await screenshot(page, 'search-overlay-suggestions');
    // Back to two letters, and the latest searches take the place of the suggestions again.
    await typeInto(field, 'so');
    await overlay.getByText('Últimas buscas').waitFor();
    await searchFromOverlay(page, 'geladeira');
    await page.getByTestId(NO_RESULTS_ERROR_TEST_IDS.view).waitFor();
    await page.getByText('OOPS!').waitFor();
    await page.getByText(/Nenhum resultado encontrado :\(/).waitFor();
    await page.getByTestId(NO_RESULTS_ERROR_TEST_IDS.picture).waitFor();
    await waitForStill(page, NO_RESULTS_ERROR_TEST_IDS.view);
    await screenshot(page, 'listing-no-results');
    // The list container is in the page even when nothing was found, so the layout can be checked
    // on an empty result.
    assert.equal(await top(page).getByTestId(listing.list).count(), 1, 'the list layout carried over');
    await page.getByText('Editar filtros').click();
    await modal.getByText('Filtrar Por').waitFor();
    await modal.getByText('Filtrar Por').click();
    await modal.waitFor({ state: 'detached' });

    // Back returns to the earlier results.
    await top(page).getByTestId(header.back).click();
    // Counting starts at 0, so `nth(1)` is the second listing. Once it is gone, `top` resolves to
    // the first listing again, and the checks below read the right screen.
    await page.getByTestId(listing.screen).nth(1).waitFor({ state: 'detached' });
    await page.getByTestId(NO_RESULTS_ERROR_TEST_IDS.view).waitFor({ state: 'detached' });
    // The overlay closed as the next listing opened over it; on the web it fades out once its screen shows again.
    await top(page).getByTestId(MODAL_SEARCH_TEST_IDS.overlay).waitFor({ state: 'detached' });
    await top(page).getByTestId(new RegExp(`^${LISTING_CARD_TEST_IDS.horizontal('')}`)).first().waitFor();
    // The first listing kept its own term; "geladeira" belonged to the listing just closed.
    assert.equal(await top(page).getByTestId(HEADER_SEARCH_TEST_IDS.field).inputValue(), 'sofa');
  });
});

// With a limit of 20, cursor 0 brings results 1 to 20 and cursor 20 brings the remaining 15. That
// makes 35, the full count, so a query with cursor 40 would be one too many.
test('scrolling a search with 35 results asks for cursors 0 and 20 only', async () => {
  await withPage(harness, {}, async (page) => {
    await openDepartments(page);
    await searchFromDepartments(page, 'cozinha');
    await top(page).getByTestId(listing.grid).waitFor();
    await until(() => searches().length > 0, 'the first page');
    await waitForImages(page, listing.grid);
    await waitForStill(page, QUICK_FILTERS_TEST_IDS.count);
    await screenshot(page, 'listing-grid-two-columns');
    for (let i = 0; i < 12; i += 1) {
      // Wheel events go to whatever lies under the pointer, so it has to be over the grid before
      // scrolling.
      await top(page).getByTestId(listing.grid).hover();
      await page.mouse.wheel(0, 1500);
    }
    // At least two, not exactly two: a surplus query passes here and is then caught by the exact
    // comparison of cursors below.
    await until(() => searches().length >= 2, 'the second page');
    await top(page).getByText(/^\d+ Produtos encontrados$/).waitFor();
    // Down to the end again: the count is reached, so nothing more is asked for.
    for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 3000);
    await page.waitForLoadState('networkidle');
    assert.deepEqual(
      searches().map((query) => query.cursor),
      ['0', '20'],
    );
  });
});

test('a heart turned on in the grid stays with its product: the cards drawn in recycled cells show theirs off', async () => {
  await withPage(harness, {}, async (page) => {
    await openDepartments(page);
    const field = page.getByTestId(ALL_DEPARTMENTS_TEST_IDS.screen).getByTestId(PRODUCT_LISTING_HEADER_LEGACY_TEST_IDS.field);
    await typeInto(field, 'cozinha');
    await field.press('Enter');
    await top(page).getByTestId(listing.grid).waitFor();
    await waitForImages(page, listing.grid);
    // Gives the product ids of the hearts that are on, by cutting the common prefix off their test
    // ids. It reads the page as it stands, without waiting. The callback runs in the browser and
    // cannot see this module's variables, so the prefix is handed over as an argument.
    const heartsOn = () =>
      top(page)
        .getByTestId(new RegExp(`^${LISTING_CARD_TEST_IDS.heartOn('')}`))
        .evaluateAll((nodes, prefix) => nodes.map((node) => (node.getAttribute('data-testid') ?? '').slice(prefix.length)), LISTING_CARD_TEST_IDS.heartOn(''));

    // Digits up to the end of the id keep out other elements whose ids merely begin with the same
    // prefix.
    const first = top(page).getByTestId(new RegExp(`^${LISTING_CARD_TEST_IDS.heart('')}\\d+$`)).first();
    // What remains after the prefix is the product's id, used below to find its lit heart and its
    // card.
    const tapped = ((await first.getAttribute('data-testid')) ?? '').slice(LISTING_CARD_TEST_IDS.heart('').length);
    await first.click();
    // `heartsOn` does not wait, so the lit heart has to be in the page before it is called.
    await top(page).getByTestId(LISTING_CARD_TEST_IDS.heartOn(tapped)).waitFor();
    assert.deepEqual(await heartsOn(), [tapped]);

    for (let i = 0; i < 6; i += 1) {
      await top(page).getByTestId(listing.grid).hover();
      await page.mouse.wheel(0, 1000);
    }
    // The tapped card must have left the page first; while it is still there its own lit heart
    // would be listed and the empty result below could not hold.
    await top(page).getByTestId(LISTING_CARD_TEST_IDS.vertical(tapped)).waitFor({ state: 'detached' });
    await waitForImages(page, listing.grid);
    await screenshot(page, 'listing-grid-scrolled-after-heart');
    assert.deepEqual(await heartsOn(), [], 'no other product shows the heart');
  });
});
