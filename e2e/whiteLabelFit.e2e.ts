import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_TEST_IDS } from '../src/app/App.testIds';
import { WL_MY_ACCOUNT_TEST_IDS as MENU } from '../src/features/account/MyAccount/MyAccount.testIds';
import { WL_GET_AUTH_ACCESS_TEST_IDS } from '../src/features/auth/GetAuthAccess/GetAuthAccess.testIds';
import { WL_SEND_SIGN_IN_CODE_TEST_IDS } from '../src/features/auth/SendSignInCode/SendSignInCode.testIds';
import { TAB_ROUTES_TEST_IDS } from '../src/shell/TabRoutes/TabRoutes.testIds';

import { type Harness, screenshot, startHarness, typeInto, VIEWPORT, visible, waitForStill, withPage } from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness({ whiteLabel: true });
});
after(() => harness.close());

async function openAccount(page: Page) {
  await page.getByTestId(APP_TEST_IDS.frame).waitFor({ timeout: 15000 });
  await page.getByTestId(TAB_ROUTES_TEST_IDS.account).click();
  await visible(page, MENU.screen).waitFor();
  await visible(page, MENU.headerTitle).getByText('Entre ou cadastre-se').waitFor();
}

interface RowLayout {
  row: string;
  rowRight: number;
  chevronLeft: number;
  chevronRight: number;
  textsRight: number;
}

/** For each menu row drawn: its right edge, its chevron's box (the row's last drawing) and the right edge of its texts. */
const MENU_ROWS = `(prefix) => Array.from(document.querySelectorAll('[data-testid^="' + prefix + '"]'))
  .filter((row) => row.getBoundingClientRect().height > 0)
  .map((row) => {
    const line = row.firstElementChild;
    const chevron = line.lastElementChild.getBoundingClientRect();
    const texts = Array.from(line.firstElementChild.querySelectorAll('[dir="auto"]')).map((text) => text.getBoundingClientRect().right);
    return { row: row.getAttribute('data-testid'), rowRight: row.getBoundingClientRect().right, chevronLeft: chevron.left, chevronRight: chevron.right, textsRight: Math.max(...texts) };
  })`;

test('white-label: every menu row keeps its chevron inside the row, clear of its texts, at 390 wide', async () => {
  await withPage(harness, {}, async (page) => {
    await openAccount(page);
    await waitForStill(page, MENU.row('Sobre o app'));
    const rows = (await page.evaluate(`(${MENU_ROWS})(${JSON.stringify(MENU.row(''))})`)) as RowLayout[];
    assert.equal(rows.length, 9);
    for (const row of rows) {
      assert.ok(row.rowRight <= VIEWPORT.width, `${row.row} ends inside the window`);
      assert.ok(row.chevronRight <= row.rowRight - 8, `${row.row}: its chevron keeps the row's inner spacing`);
      assert.ok(row.textsRight <= row.chevronLeft, `${row.row}: its texts end before the chevron`);
    }
    // Every chevron in one column.
    assert.equal(new Set(rows.map((row) => Math.round(row.chevronLeft))).size, 1);
    await screenshot(page, 'wl-fit-menu');
    await page.getByTestId(MENU.row('Sobre o app')).scrollIntoViewIfNeeded();
    await waitForStill(page, MENU.row('Sobre o app'));
    await screenshot(page, 'wl-fit-menu-end');
  });
});

test('white-label: the sign-in field shows a long e-mail address whole once the shopper looks away from it', async () => {
  await withPage(harness, {}, async (page) => {
    await openAccount(page);
    await visible(page, MENU.header).click();
    await visible(page, WL_GET_AUTH_ACCESS_TEST_IDS.email).click();
    const request = visible(page, WL_SEND_SIGN_IN_CODE_TEST_IDS.screen);
    const field = request.getByPlaceholder('Ex: ');
    const address = 'cadastro.incompleto@exemplo.com.br';
    await typeInto(field, address);
    assert.equal(await field.inputValue(), address);
    // Looking away: a tap on the screen's title.
    await request.getByText('Bem-Vindo!').click();
    await page.waitForFunction(() => document.activeElement?.tagName !== 'INPUT');
    await waitForStill(page, WL_SEND_SIGN_IN_CODE_TEST_IDS.screen);
    const fit = await field.evaluate((input: HTMLInputElement) => ({ scroll: input.scrollWidth, client: input.clientWidth, left: input.scrollLeft }));
    assert.ok(fit.scroll <= fit.client, `the whole address fits (${fit.scroll} within ${fit.client})`);
    assert.equal(fit.left, 0);
    await screenshot(page, 'wl-fit-sign-in-email');
  });
});
