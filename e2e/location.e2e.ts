/*
 * Walks through setting a delivery location by postcode, from the start screen's location row to
 * the sheet and back. `openSheet` brings both tests to an open sheet at rest; from there one
 * follows a postcode that is found through to storage and a reload, the other two that are
 * refused. Whether the sheet is open is judged by its position in the window, with two expressions
 * evaluated in the browser, because a closed sheet may still be in the page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { MODAL_LOCATION_TEST_IDS as SHEET } from '../src/features/cart/ModalLocation/ModalLocation.testIds';
import { START_SCREEN_TEST_IDS } from '../src/features/home/StartScreen/StartScreen.testIds';
import { ALL_DEPARTMENTS_TEST_IDS } from '../src/features/catalog/AllDepartments/AllDepartments.testIds';

import { clickTab, screenshot, startHarness, typeInto, waitForStill, withPage, type Harness } from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

/**
 * The `localStorage` key under which the location is expected after the reload.
 */
const LOCATION_KEY = '@vantrel:location/cep_location';
/**
 * The full line as drawn, expected in the same words in the sheet and in the start screen's row.
 */
const PAULISTA = 'Avenida Paulista, Bela Vista, São Paulo, SP - CEP 01310-100';

/** The sheet is up: drawn whole inside the window. */
const SHEET_SHOWN = `(() => {
  const el = document.querySelector('[data-testid="${SHEET.sheet}"]');
  if (!el) return false;
  const box = el.getBoundingClientRect();
  return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight + 1;
})()`;
/** Closed: below the window. */
const SHEET_GONE = `(() => {
  const el = document.querySelector('[data-testid="${SHEET.sheet}"]');
  return !el || el.getBoundingClientRect().top >= window.innerHeight;
})()`;

async function openSheet(page: Page) {
  await page.getByTestId(START_SCREEN_TEST_IDS.screen).waitFor({ timeout: 15000 });
  await page.getByTestId(START_SCREEN_TEST_IDS.locationRow).click();
  // Being in the page is not enough, as a closed sheet can sit below the window. The extra pixel
  // in the expression leaves room for fractional heights.
  await page.waitForFunction(SHEET_SHOWN);
  // The sheet can lie inside the window and still be moving, so it is also given time to come to
  // rest.
  await waitForStill(page, SHEET.sheet);
}

test('the shopper sets the location from the start screen, and it is still there after a reload', async () => {
  await withPage(harness, {}, async (page) => {
    await openSheet(page);
    assert.ok(await page.getByText('Qual o seu endereço?', { exact: true }).isVisible());
    await screenshot(page, 'postcode-sheet');

    const field = page.getByTestId(SHEET.postalCode);
    await typeInto(field, '01310100');
    // Eight digits are typed and the field adds the hyphen itself: 01310100 becomes 01310-100.
    assert.equal(await field.inputValue(), '01310-100');
    await page.getByText('Buscar', { exact: true }).click();
    await page.getByText('Endereço encontrado:', { exact: true }).waitFor();
    const line = await page.getByTestId(SHEET.address).innerText();
    assert.equal(line, PAULISTA);
    assert.ok(line.endsWith(' - CEP 01310-100'));
    await waitForStill(page, SHEET.sheet);
    await screenshot(page, 'postcode-sheet-result');

    await page.getByText('Confirmar', { exact: true }).click();
    // Met both when the sheet has left the page and when it has slid below the window's lower
    // edge.
    await page.waitForFunction(SHEET_GONE);
    await waitForStill(page, SHEET.sheet);
    await page.getByTestId(START_SCREEN_TEST_IDS.locationText).getByText(PAULISTA).waitFor();
    // A round trip through another tab, done with the sheet gone; `clickTab` is given the screen
    // each tab should land on.
    await clickTab(page, 'departments', ALL_DEPARTMENTS_TEST_IDS.screen);
    await clickTab(page, 'home', START_SCREEN_TEST_IDS.screen);
    await screenshot(page, 'start-screen-location');

    // A reload throws away what the app held in memory, so the location drawn afterwards has to
    // come from what was stored.
    await page.reload();
    await page.getByTestId(START_SCREEN_TEST_IDS.screen).waitFor({ timeout: 15000 });
    // The row draws the session's location alone, so it shows the auth slice as it came back.
    await page.getByTestId(START_SCREEN_TEST_IDS.locationText).getByText(PAULISTA).waitFor();
    // The expression is sent as text, so `JSON.stringify` turns the key into a quoted literal.
    // Were the entry absent, `getItem` would give null, `JSON.parse` would pass it on as null, and
    // reading `postalCode` would throw, failing the test.
    const stored = JSON.parse((await page.evaluate(`localStorage.getItem(${JSON.stringify(LOCATION_KEY)})`)) as string);
    // The postcode is stored in its formatted form, hyphen included.
    assert.equal(stored.postalCode, '01310-100');
    assert.equal(stored.city, 'São Paulo');
  });
});

test('the sheet refuses a short postcode and one the service does not know, and keeps what it showed when reopened', async () => {
  await withPage(harness, {}, async (page) => {
    await openSheet(page);
    const field = page.getByTestId(SHEET.postalCode);
    // Seven digits, one short, so the message about the length is expected.
    await typeInto(field, '0131010');
    await page.getByText('Buscar', { exact: true }).click();
    await page.getByText('O Código postal deve conter 8 dígitos', { exact: true }).waitFor();

    // Eight digits satisfy the length, so this one gets the other message, for a postcode that is
    // not known.
    await typeInto(field, '99999999');
    await page.getByText('Buscar', { exact: true }).click();
    await page.getByText('Código postal inválido', { exact: true }).waitFor();
    // The count is taken at once, without waiting; that works because the error message has been
    // waited for just before.
    assert.equal(await page.getByText('Endereço encontrado:').count(), 0);
    await screenshot(page, 'postcode-sheet-invalid');

    // A point near the top of the window, outside the sheet: a click there dismisses it without
    // confirming anything.
    await page.mouse.click(195, 80);
    await page.waitForFunction(SHEET_GONE);
    await clickTab(page, 'departments', ALL_DEPARTMENTS_TEST_IDS.screen);
    await clickTab(page, 'home', START_SCREEN_TEST_IDS.screen);
    await page.getByTestId(START_SCREEN_TEST_IDS.locationRow).click();
    await page.waitForFunction(SHEET_SHOWN);
    // Neither closing the sheet nor changing tabs cleared it: the refused postcode is still in the
    // field, with its hyphen, and the message still stands.
    assert.equal(await field.inputValue(), '99999-999');
    assert.ok(await page.getByText('Código postal inválido', { exact: true }).isVisible());
  });
});
