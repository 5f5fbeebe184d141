import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { CATALOG_ROUTES } from '../gateway/areas/catalog/routes';
import { SEARCH_ROUTES } from '../gateway/areas/search/routes';
import { DEPARTMENTS } from '../gateway/fixtures/catalog';
import { START_SCREEN_TEST_IDS } from '../src/features/home/StartScreen/StartScreen.testIds';
import { REDIRECT_AUTH_MODAL_TEST_IDS } from '../src/features/auth/RedirectAuthModal/RedirectAuthModal.testIds';
import { ALL_DEPARTMENTS_TEST_IDS as ids } from '../src/features/catalog/AllDepartments/AllDepartments.testIds';
import { PRODUCT_LISTING_PAGE_TEST_IDS } from '../src/features/catalog/ProductListingPage/ProductListingPage.testIds';
import { TAB_ROUTES_TEST_IDS } from '../src/shell/TabRoutes/TabRoutes.testIds';

import { screenshot, startHarness, waitForStill, withPage, type Harness } from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());
beforeEach(() => {
  harness.gateway.requests.length = 0;
  harness.gateway.faults.clear();
});

// The start screen's department strip asks for the first level alone; the tab asks for the whole tree.
const treeRequests = () => harness.gateway.requests.filter((request) => request.path === CATALOG_ROUTES.categoryTree && !request.url.includes('categoryLevel=0')).length;

async function openTab(page: Page, button: string) {
  await page.getByTestId(button).click();
}

async function openDepartments(page: Page) {
  await page.getByTestId(START_SCREEN_TEST_IDS.screen).waitFor({ timeout: 15000 });
  await openTab(page, TAB_ROUTES_TEST_IDS.departments);
}

test('the tab shows the highlights and the grid, and a department opens its listing, at 390×844', async () => {
  await withPage(harness, {}, async (page) => {
    await openDepartments(page);
    await page.getByTestId(ids.grid).waitFor();
    assert.equal(treeRequests(), 1);
    await page.getByText('Destaques', { exact: true }).waitFor();
    const featured = page.getByTestId(ids.featuredListing);
    assert.deepEqual(
      await featured.getByRole('button').evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label'))),
      ['Cupons', 'Cashback', 'Cozinha', 'Móveis', 'Natal'],
    );
    assert.deepEqual(
      await page.getByTestId(/^all-departments-card-/).evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label'))),
      Object.values(DEPARTMENTS).map((department) => department.name),
    );
    // The icons the catalog names are drawn from its addresses.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="all-departments-remote-icon"] svg path, [data-testid="all-departments-remote-icon"] svg text').length > 0);
    await waitForStill(page, ids.grid);
    await screenshot(page, 'departments');

    await page.getByTestId(ids.gridTile(DEPARTMENTS.furniture.id)).click();
    await page.getByTestId(PRODUCT_LISTING_PAGE_TEST_IDS.screen).waitFor();
    await page.getByText('Sofá 3 Lugares Retrátil Suede Cinza').first().waitFor();
    const categories = harness.gateway.requests
      .filter((request) => request.path === SEARCH_ROUTES.products)
      .map((request) => new URL(request.url, harness.url).searchParams.get('category'));
    assert.ok(categories.some((category) => category?.includes(DEPARTMENTS.furniture.id)), `the listing asks for the department: ${categories}`);
    await screenshot(page, 'departments-listing');

    // Back on the tab after another: the tree is not asked for again (the listing asks for its own).
    await page.goBack();
    await page.getByTestId(ids.grid).waitFor();
    const asked = treeRequests();
    await openTab(page, TAB_ROUTES_TEST_IDS.home);
    await page.getByTestId(START_SCREEN_TEST_IDS.screen).waitFor();
    await openTab(page, TAB_ROUTES_TEST_IDS.departments);
    await page.getByTestId(ids.grid).waitFor();
    await page.waitForLoadState('networkidle');
    assert.equal(treeRequests(), asked);
  });
});

test('a guest tapping "Cupons" is asked to sign in', async () => {
  await withPage(harness, {}, async (page) => {
    await openDepartments(page);
    await page.getByTestId(ids.featuredTile('9999991')).click();
    const prompt = page.getByTestId(REDIRECT_AUTH_MODAL_TEST_IDS.modal);
    await prompt.getByText('Cupons de desconto').waitFor();
    await waitForStill(page, REDIRECT_AUTH_MODAL_TEST_IDS.modal);
    await screenshot(page, 'departments-coupons-sign-in');
  });
});

test('a failed tree shows a message, and the next visit shows the departments', async () => {
  harness.gateway.faults.set({ path: CATALOG_ROUTES.categoryTree, status: 500 });
  await withPage(harness, {}, async (page) => {
    await openDepartments(page);
    await page.getByTestId(ids.failure).waitFor();
    assert.equal(await page.getByTestId(ids.loading).count(), 0);
    await screenshot(page, 'departments-failed');

    harness.gateway.faults.clear();
    await openTab(page, TAB_ROUTES_TEST_IDS.home);
    await openTab(page, TAB_ROUTES_TEST_IDS.departments);
    await page.getByTestId(ids.grid).waitFor();
    assert.equal(await page.getByTestId(ids.failure).count(), 0);
  });
});
