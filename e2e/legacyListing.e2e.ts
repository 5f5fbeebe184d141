/*
 * Opens the product listing through search and collection addresses, and checks what is drawn
 * against the request bodies that reach the gateway. Each page action is confirmed twice where it
 * matters: Playwright waits for the page, while until polls the gateway's log from the test
 * process. The log is shared by the tests and emptied before each one, so counts and "last body"
 * checks refer to the current test alone. Faults are not reset there, so the test that sets one
 * clears it itself. Most checks go through top, because listings can be stacked in the navigation.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { CATALOG_ROUTES } from '../gateway/areas/catalog/routes';
import { COLLECTIONS } from '../gateway/fixtures/collections';
import { HEADER_TEST_IDS } from '../src/design/widgets/Header/Header.testIds';
import { ERRORS_TEST_IDS } from '../src/features/catalog/Errors/Errors.testIds';
import { PRODUCT_CARD_HORIZONTAL_LEGACY_TEST_IDS as cardIds } from '../src/features/catalog/ProductListingPageLegacy/components/ProductCardHorizontal/ProductCardHorizontal.testIds';
import { FILTER_MODAL_LEGACY_TEST_IDS as filterIds } from '../src/features/catalog/ProductListingPageLegacy/components/FilterModal/FilterModal.testIds';
import { PRODUCT_LISTING_HEADER_LEGACY_TEST_IDS as headerIds } from '../src/features/catalog/ProductListingPageLegacy/components/ProductListingHeader/ProductListingHeader.testIds';
import { QUICK_FILTERS_LEGACY_TEST_IDS as quickIds } from '../src/features/catalog/ProductListingPageLegacy/components/QuickFilters/QuickFilters.testIds';
import { PRODUCT_LISTING_PAGE_LEGACY_TEST_IDS as ids } from '../src/features/catalog/ProductListingPageLegacy/ProductListingPageLegacy.testIds';
import { ALL_DEPARTMENTS_TEST_IDS } from '../src/features/catalog/AllDepartments/AllDepartments.testIds';

import {
  clickTab,
  screenshot,
  sheetGone,
  sheetShown,
  startHarness,
  typeInto,
  waitForImages,
  waitForStill,
  withPage,
  type Harness,
} from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());
beforeEach(() => {
  harness.gateway.requests.length = 0;
});

type Body = Record<string, unknown>;
/**
 * Keeps the order of arrival, so at(-1) is the latest filter request and the length tells how
 * often the listing has loaded.
 */
const filterBodies = () => harness.gateway.requests.filter((request) => request.path === CATALOG_ROUTES.filter).map((request) => request.body as Body);

/**
 * Polls every 20 ms for up to ten seconds. The condition is tested before the deadline, so one
 * that already holds returns without waiting. It has to be synchronous: a returned promise would
 * count as true at once.
 */
async function until(condition: () => boolean, what: string) {
  const deadline = Date.now() + 10000;
  while (!condition()) {
    if (Date.now() > deadline) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** The listing on top: the last one drawn. */
const top = (page: Page) => page.getByTestId(ids.screen).last();
/**
 * An empty id leaves just the common prefix of the card test ids, and the anchored pattern then
 * matches every card drawn in the top listing.
 */
const cards = (page: Page) => top(page).getByTestId(new RegExp(`^${cardIds.card('')}`));

/**
 * Settles the listing before anything is asserted or captured: first a card, then the images, then
 * the product count, which must have stopped moving.
 */
async function listed(page: Page) {
  await cards(page).first().waitFor({ timeout: 15000 });
  await waitForImages(page, ids.list);
  await waitForStill(page, quickIds.count);
}

test('a web-shop search opens the listing: its quick filters, the search panel, a search that replaces the page, at 390×844', async () => {
  await withPage(harness, { path: '/?search-term=sofa' }, async (page) => {
    await listed(page);
    // Comparing the whole array also proves that opening the address loaded the listing exactly
    // once.
    assert.deepEqual(filterBodies(), [{ priceOrder: 'DEFAULT', page: 1, productName: 'sofa' }]);
    await top(page).getByText('Resultados da busca').waitFor();
    await top(page).getByText('Filtros rápidos').waitFor();
    await top(page).getByText(/^\d+ produtos encontrados$/).waitFor();
    assert.equal(await top(page).getByTestId(headerIds.field).inputValue(), 'sofa');
    await screenshot(page, 'legacy-listing');

    await top(page).getByTestId(quickIds.chip(1)).click();
    await top(page).getByTestId(HEADER_TEST_IDS.filterBadge).getByText('1').waitFor();
    // The badge can change before the request arrives, so the gateway's log is awaited separately.
    // The optional chaining covers a log that is still empty.
    await until(() => filterBodies().at(-1)?.priceOrder === 'ASC', 'the lowest price first');
    // Pressing the same chip again takes the filter off: the badge disappears and the order
    // returns from ASC to DEFAULT.
    await top(page).getByTestId(quickIds.chip(1)).click();
    await top(page).getByTestId(HEADER_TEST_IDS.filterBadge).waitFor({ state: 'detached' });
    await until(() => filterBodies().at(-1)?.priceOrder === 'DEFAULT', 'the catalog\'s order again');

    // The field is emptied first because the panel depends on its text: with nothing typed it
    // offers the most searched terms, and with "pan" it suggests products.
    await top(page).getByTestId(headerIds.clear).click();
    await top(page).getByTestId(headerIds.field).click();
    const panel = top(page).getByTestId(headerIds.panel);
    await panel.getByText('Mais buscados').waitFor();
    await waitForStill(page, headerIds.panel);
    await screenshot(page, 'legacy-search-panel-top');
    await typeInto(top(page).getByTestId(headerIds.field), 'pan');
    await panel.getByText('Produtos sugeridos').waitFor();
    await waitForStill(page, headerIds.panel);
    await screenshot(page, 'legacy-search-panel');
    await typeInto(top(page).getByTestId(headerIds.field), 'panela');
    await top(page).getByTestId(headerIds.field).press('Enter');
    await until(() => filterBodies().at(-1)?.productName === 'panela', 'the new search');
    // Finds the listing by the text in its field, since an old and a new listing would share the
    // same test id.
    await page.getByTestId(ids.screen).filter({ has: page.locator('input[value="panela"]') }).waitFor();
    // The new search replaced the page rather than stacking a second one on it.
    await page.waitForFunction(`document.querySelectorAll('[data-testid="${ids.screen}"]').length === 1`);
    await listed(page);
    assert.equal(await top(page).getByTestId(headerIds.field).inputValue(), 'panela');
  });
});

test('the filter sheet sends a department and a sub-category only with "Mostrar Produtos"', async () => {
  await withPage(harness, { path: '/?search-term=a' }, async (page) => {
    await listed(page);
    await top(page).getByTestId(HEADER_TEST_IDS.filter).click();
    await page.waitForFunction(sheetShown(filterIds.sheet));
    const sheet = page.getByTestId(filterIds.sheet);
    await sheet.getByText('Filtrar por').waitFor();
    await sheet.getByText('Móveis', { exact: true }).click();
    await sheet.getByText('Sala', { exact: true }).click();
    await waitForStill(page, filterIds.sheet);
    await screenshot(page, 'legacy-filter-sheet');
    // The one body is the load from opening the page, so both choices have so far stayed inside
    // the sheet.
    assert.equal(filterBodies().length, 1, 'nothing reloads before "Mostrar Produtos"');
    await sheet.getByText('Mostrar Produtos').click();
    await until(() => filterBodies().length === 2, 'the applied filter');
    // The two choices travel as one tree, with sub-category 51 nested under department 5, yet the
    // badge below counts them as 2.
    assert.deepEqual(filterBodies().at(-1)?.categories, [{ id: '5', children: [{ id: '51', children: [null] }] }]);
    await page.waitForFunction(sheetGone(filterIds.sheet));
    await top(page).getByTestId(HEADER_TEST_IDS.filterBadge).getByText('2').waitFor();
    await clickTab(page, 'departments', ALL_DEPARTMENTS_TEST_IDS.screen);
    // The Home tab must come back to the listing itself, which was opened on that tab's stack.
    await clickTab(page, 'home', ids.screen);
  });
});

test('a collection address lists that collection; an empty search shows the no-results page, whose "Editar filtros" opens the sheet', async () => {
  await withPage(harness, { path: '/cozinha/3002?map=productClusterIds' }, async (page) => {
    await listed(page);
    // The collection id comes from the address, and no productName is sent with it.
    assert.deepEqual(filterBodies(), [{ priceOrder: 'DEFAULT', page: 1, collectionId: '3002' }]);
    const shown = await cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    const expected = COLLECTIONS['3002'].map((product) => cardIds.card(product.itemId));
    // Only the cards drawn so far can be compared: if four are in the page, they must be the
    // collection's first four, in order. The list cannot be empty here, because listed has waited
    // for a card.
    assert.deepEqual(shown, expected.slice(0, shown.length));
  });
  await withPage(harness, { path: '/?search-term=geladeira' }, async (page) => {
    // Waits for the message instead of calling listed, which would time out without a card.
    await top(page).getByTestId(ERRORS_TEST_IDS.noResults).waitFor({ timeout: 15000 });
    await top(page).getByText('Nenhum resultado encontrado :(').waitFor();
    await waitForStill(page, ERRORS_TEST_IDS.noResults);
    await screenshot(page, 'legacy-listing-no-results');
    await top(page).getByText('Editar filtros').click();
    await page.waitForFunction(sheetShown(filterIds.sheet));
  });
});

test('scrolled on while an add is under way, the cards drawn in the recycled cells show no spinner and add their own product', async () => {
  // The first add answers late, so it is still under way while the list scrolls on.
  harness.gateway.faults.set({ path: '/ecom/v1/api/checkout/pub/orderForm/:orderFormId/items', method: 'POST', delayMs: 4000, times: 1 });
  // Matches on the end of the path, because the order form id in the middle varies.
  const adds = () => harness.gateway.requests.filter((request) => request.method === 'POST' && request.path.endsWith('/items'));
  /** The SKU ids of the drawn cards whose button shows its spinner rather than "Adicionar". */
  const spinning = (page: Page) =>
    cards(page).evaluateAll((nodes, addId) =>
      nodes
        .filter((node) => {
          // A card without an add button gives null here and is left out. The button's id comes in
          // as an argument, since code run in the page cannot see the test's variables.
          const add = node.querySelector(`[data-testid="${addId}"]`);
          return add && !(add.textContent ?? '').includes('Adicionar');
        })
        .map((node) => (node.getAttribute('data-testid') ?? '').replace(/^legacy-listing-card-/, '')),
    cardIds.add);

  await withPage(harness, { path: '/?search-term=a' }, async (page) => {
    await listed(page);
    // A product that goes straight into the bag, without the voltage question.
    const first = cards(page).filter({ has: page.getByTestId(cardIds.add) }).filter({ hasNotText: /Voltagem: \d+V/ }).first();
    // The id is kept as text now, because the locator is evaluated afresh at each use and would
    // find another card after scrolling.
    const firstId = ((await first.getAttribute('data-testid')) ?? '').replace(/^legacy-listing-card-/, '');
    await first.getByTestId(cardIds.add).click();
    await until(() => adds().length === 1, 'the first add');
    // Shows that the spinner can be detected at all; without this, the empty result expected after
    // scrolling would prove little.
    assert.deepEqual(await spinning(page), [firstId]);

    for (let i = 0; i < 8; i += 1) {
      // Wheel events go to whatever lies under the pointer, so it is put over the list before each
      // of the eight steps, 9600 pixels in total.
      await top(page).getByTestId(ids.list).hover();
      await page.mouse.wheel(0, 1200);
    }
    // Once the first card has left the document, its cell is free to be drawn again with another
    // product.
    await page.waitForFunction(`!document.querySelector('[data-testid="${cardIds.card(firstId)}"]')`);
    await waitForImages(page, ids.list);
    await screenshot(page, 'legacy-listing-scrolled-during-add');
    assert.deepEqual(await spinning(page), [], 'no card drawn since shows the first add');

    const next = cards(page).filter({ has: page.getByTestId(cardIds.add) }).filter({ hasNotText: /Voltagem: \d+V/ }).first();
    const nextId = ((await next.getAttribute('data-testid')) ?? '').replace(/^legacy-listing-card-/, '');
    await next.getByTestId(cardIds.add).click();
    await until(() => adds().length === 2, 'the second add, while the first is under way');
    // The order of the log tells the two adds apart: a recycled cell still holding its former
    // product would send firstId twice.
    assert.deepEqual(
      adds().map((request) => (request.body as { orderItems: { id: string }[] }).orderItems[0].id),
      [firstId, nextId],
    );
  });
  // The beforeEach above empties only the request log, so the delay is removed here.
  harness.gateway.faults.clear();
});
