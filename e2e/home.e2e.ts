/*
 * Drives the start screen in a browser page against the harness's gateway: its sections, the
 * location sheet, a failed load, a sign-in by code and the layout at 390 wide. One harness serves
 * all the tests, while each test opens its own page through withPage. The gateway's request log
 * and faults are shared between tests, so beforeEach empties both, and a test that needs a fault
 * sets it in its own body before opening the page. Tests that expect sections go through openStart
 * first; the failure test waits by hand, because its sections come only after the retry.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { HOME_CONTENT_PATH } from '../gateway/areas/home/routes';
import { CATALOG, DEPARTMENTS } from '../gateway/fixtures/catalog';
import { COLLECTIONS } from '../gateway/fixtures/collections';
import { MY_ACCOUNT_TEST_IDS } from '../src/features/account/MyAccountLegacy/MyAccountLegacy.testIds';
import { LOGIN_WITH_CODE_TEST_IDS } from '../src/features/auth/LoginWithCodeLegacy/LoginWithCodeLegacy.testIds';
import { SEND_SIGN_IN_CODE_TEST_IDS } from '../src/features/auth/SendSignInCodeLegacy/SendSignInCodeLegacy.testIds';
import { MODAL_LOCATION_TEST_IDS as SHEET } from '../src/features/cart/ModalLocation/ModalLocation.testIds';
import { PRODUCT_LISTING_PAGE_LEGACY_TEST_IDS as LISTING } from '../src/features/catalog/ProductListingPageLegacy/ProductListingPageLegacy.testIds';
import { HOME_TEST_IDS as IDS } from '../src/features/home/home.testIds';
import { TAB_ROUTES_TEST_IDS } from '../src/shell/TabRoutes/TabRoutes.testIds';
import { ALL_DEPARTMENTS_TEST_IDS } from '../src/features/catalog/AllDepartments/AllDepartments.testIds';

import {
  ARTIFACTS,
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
// The arrow function reads harness when the hook runs; at registration the variable is still
// unassigned.
after(() => harness.close());
beforeEach(() => {
  // Setting the length empties the same array in place, so the gateway and the tests go on sharing
  // one log.
  harness.gateway.requests.length = 0;
  // Clearing here as well keeps a test that stops halfway from leaving its 503 to the next one.
  harness.gateway.faults.clear();
});

const INVITATION = 'Insira sua localização para ver ofertas na região';
const TESTER = 'conta.descartavel@exemplo.com.br';

/**
 * Waits in two steps, because the screen element can stand without any section, as it does after a
 * failed load. The longer timeout covers the app's first start.
 */
async function openStart(page: Page) {
  await page.getByTestId(IDS.screen).waitFor({ timeout: 15000 });
  await page.getByTestId(/^start-screen-section-/).first().waitFor();
}

/** The slugs of the drawn sections, top to bottom. */
const drawnSlugs = (page: Page) =>
  page.getByTestId(/^start-screen-section-/).evaluateAll((nodes) => nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace(/^start-screen-section-\d+-/, '')));

/** Clicks the copy of a carousel's slide that stands in the window. */
async function clickShownSlide(page: Page, testId: string) {
  // A carousel can hold several copies of one slide under the same test id, so all of them are
  // measured in the page and only plain numbers come back.
  const box = await page.getByTestId(testId).evaluateAll((nodes) => {
    for (const node of nodes) {
      const rect = node.getBoundingClientRect();
      // Takes the first copy lying wholly inside the window, with one pixel of slack on the right
      // for rounding. At 390 wide a slide from 0 to 390 passes, while a copy from 390 to 780 fails
      // because 780 is more than 391.
      if (rect.width > 0 && rect.left >= 0 && rect.right <= window.innerWidth + 1) return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
    }
    return null;
  });
  assert.ok(box, `${testId} is in the window`);
  // Clicks by coordinates, since a locator click would be refused when the test id matches more
  // than one copy.
  await page.mouse.click(box.x, box.y);
}

/**
 * Leaves whatever was opened by pressing the Home tab, and returns only once the start screen is
 * visible, so the next step can act on it at once.
 */
async function backToStart(page: Page) {
  await page.getByTestId(TAB_ROUTES_TEST_IDS.home).click();
  await page.getByTestId(IDS.screen).waitFor();
}

test('the start screen shows the service’s sections and opens a collection, a department and the club offers, at 390×844', async () => {
  await withPage(harness, {}, async (page) => {
    await openStart(page);
    assert.ok(await page.getByPlaceholder(/Buscar/).first().isVisible());
    await page.getByTestId(IDS.locationText).getByText(INVITATION).waitFor();
    const slugs = await drawnSlugs(page);
    // Only the first four places are pinned; later sections may change freely. drawnSlugs has
    // already cut the position out of each id, so "start-screen-section-0-banner_hero" is compared
    // as "banner_hero".
    assert.deepEqual(slugs.slice(0, 4), ['banner_hero', 'banner_cashback', 'oferta_do_dia_01', 'products_slider']);
    assert.ok(!slugs.includes('banner_video'));
    await waitForImages(page, IDS.carousel('banner_hero'));
    await screenshot(page, 'start-screen');

    // A hero banner with a collection target opens that collection: the first slide, shown at the start.
    await clickShownSlide(page, IDS.banner('Semana da Cozinha'));
    const listing = page.getByTestId(LISTING.screen);
    // The expected name is looked up through the fixtures, from the collection's first product id
    // to its catalog entry, so the test follows the data when a name changes.
    const first = CATALOG.find((product) => product.productId === COLLECTIONS['3001'][0].productId)!;
    await listing.getByText(first.productName).first().waitFor();
    await backToStart(page);

    // The season's department comes first in the strip.
    await page.getByTestId(IDS.departmentTile(DEPARTMENTS.christmas.id)).click();
    const seasonal = CATALOG.find((product) => product.department.id === DEPARTMENTS.christmas.id)!;
    await page.getByTestId(LISTING.screen).getByText(seasonal.productName).first().waitFor();
    await backToStart(page);

    // The sections scroll inside this element and not in the window, so its own scrollTop is set.
    await page.getByTestId(IDS.content).evaluate((node) => {
      node.scrollTop = 1400;
    });
    await page.getByTestId(IDS.departments).waitFor();
    await screenshot(page, 'start-screen-scrolled');
    await page.getByText('Ver ofertas', { exact: true }).click();
    await page.getByText('Ofertas do Clube', { exact: true }).first().waitFor();
  });
});

test('the location row takes a postcode from the sheet', async () => {
  await withPage(harness, {}, async (page) => {
    await openStart(page);
    await page.getByTestId(IDS.locationRow).click();
    await page.waitForFunction(sheetShown(SHEET.sheet));
    const field = page.getByTestId(SHEET.postalCode);
    await typeInto(field, '01310100');
    await page.getByText('Buscar', { exact: true }).click();
    await page.getByText('Endereço encontrado:', { exact: true }).waitFor();
    await page.getByText('Confirmar', { exact: true }).click();
    // The postcode was typed as eight bare digits; the row must end with it hyphenated, 01310100
    // becoming 01310-100.
    await page.getByTestId(IDS.locationText).getByText(/ - CEP 01310-100$/).waitFor();
    // The sheet has to be gone before the tab clicks below, which show that nothing is left lying
    // over the bar.
    await page.waitForFunction(sheetGone(SHEET.sheet));
    await clickTab(page, 'departments', ALL_DEPARTMENTS_TEST_IDS.screen);
    await clickTab(page, 'home', IDS.screen);
  });
});

test('a failed home load shows the error sheet without the tab bar; the retry brings the sections and the bar back', async () => {
  // Set before the page opens, because the content is requested as the start screen loads.
  harness.gateway.faults.set({ method: 'GET', path: HOME_CONTENT_PATH, status: 503 });
  await withPage(harness, {}, async (page) => {
    await page.getByTestId(IDS.screen).waitFor({ timeout: 15000 });
    await page.getByText('Ops, algo deu errado.', { exact: true }).waitFor();
    // Playwright's hidden state is met both by an element that is absent and by one that is
    // present but not visible.
    await page.getByTestId(TAB_ROUTES_TEST_IDS.home).waitFor({ state: 'hidden' });
    await waitForStill(page, IDS.networkError);
    await screenshot(page, 'start-screen-network-error');

    // The fault must go before the click, or the retry would meet the same 503.
    harness.gateway.faults.clear();
    await page.getByText('Tentar Novamente', { exact: true }).click();
    await page.getByTestId(/^start-screen-section-/).first().waitFor();
    await page.getByTestId(TAB_ROUTES_TEST_IDS.home).waitFor();
    assert.ok((await drawnSlugs(page)).length > 5);
    // The full-screen sheet has gone with the error: the bar it hid takes clicks again.
    await clickTab(page, 'departments', ALL_DEPARTMENTS_TEST_IDS.screen);
    await clickTab(page, 'home', IDS.screen);
  });
});

test('a tester signed in through the code sees the update panel with the version', async () => {
  await withPage(harness, {}, async (page) => {
    await openStart(page);
    await page.getByTestId(TAB_ROUTES_TEST_IDS.account).click();
    await page.getByText('Entre agora ou cadastre-se').click();
    await page.getByText('Entrar com e-mail', { exact: true }).click();
    await page.getByTestId(SEND_SIGN_IN_CODE_TEST_IDS.screen).waitFor();
    await typeInto(page.getByPlaceholder('Digite seu e-mail'), TESTER);
    await page.getByText('Enviar', { exact: true }).click();
    await page.getByTestId(LOGIN_WITH_CODE_TEST_IDS.screen).waitFor();
    // The code is read from the running gateway's accounts, so no fixed value has to match it.
    await typeInto(page.getByPlaceholder('Ex.: 000000'), harness.gateway.accounts.devAccessCode);
    await page.getByText('Continuar', { exact: true }).click();
    // The greeting marks the end of the sign-in; leaving for the Home tab earlier could show the
    // start screen still signed out.
    await page.getByTestId(MY_ACCOUNT_TEST_IDS.greeting).waitFor();
    // Back to the start screen, which kept its place under the Home tab.
    await page.getByTestId(TAB_ROUTES_TEST_IDS.home).click();
    await page.getByTestId(IDS.appUpdate).waitFor();
    await page.getByTestId(IDS.appUpdate).getByText('3.34.0', { exact: true }).waitFor();
    await page.getByText('Instalar', { exact: true }).waitFor();
    await screenshot(page, 'start-screen-tester-panel');
  });
});

test('at 390 wide the club panel shows its whole tagline inside the card, and the location row its arrow inside the row', async () => {
  await withPage(harness, {}, async (page) => {
    await openStart(page);
    const boxOf = (testId: string) =>
      page.getByTestId(testId).evaluate((node) => {
        const { left, right, top, bottom } = node.getBoundingClientRect();
        const style = getComputedStyle(node);
        // Content counts as overflowing only beyond one pixel, since both heights are rounded to
        // whole numbers: 41 in a box of 40 passes, 42 does not.
        return { left, right, top, bottom, paddingRight: parseFloat(style.paddingRight), paddingBottom: parseFloat(style.paddingBottom), overflows: node.scrollHeight > node.clientHeight + 1 };
      });

    const row = await boxOf(IDS.locationRow);
    const arrow = await boxOf(IDS.locationArrow);
    const text = await boxOf(IDS.locationText);
    // The limit is the row's inner edge: a row ending at 374 with 16 of padding would let the
    // arrow reach 358. The 0.01 absorbs floating-point error.
    assert.ok(arrow.right <= row.right - row.paddingRight + 0.01, `the arrow ends at ${arrow.right}, inside the row's ${row.right - row.paddingRight}`);
    assert.ok(text.right <= arrow.left + 0.01, 'the text ends before the arrow');

    const panel = page.getByTestId(IDS.clubPanel);
    await panel.scrollIntoViewIfNeeded();
    // Images that load late can change the card's height, so the boxes are measured only after
    // they have arrived and the card has stopped moving.
    await waitForImages(page, IDS.clubCard);
    await waitForStill(page, IDS.clubCard);
    await panel.screenshot({ path: `${ARTIFACTS}/home-club-panel.png` });
    const card = await boxOf(IDS.clubCard);
    const tagline = await boxOf(IDS.clubTagline);
    assert.equal(await page.getByTestId(IDS.clubTagline).innerText(), 'Preços exclusivos e descontos incríveis!');
    // The text check above would pass even for a clipped tagline, as innerText still returns the
    // whole sentence. This line checks its place in the card, and the next one that no line is cut
    // off.
    assert.ok(tagline.bottom <= card.bottom - card.paddingBottom + 0.5, `the tagline ends at ${tagline.bottom}, inside the card's ${card.bottom - card.paddingBottom}`);
    assert.equal(tagline.overflows, false, 'the tagline draws all its lines');
  });
});
