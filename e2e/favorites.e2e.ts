import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { VENDOR_SCRIPT_GLOBAL } from '../src/core/vendors/vendorScript';
import { MY_ACCOUNT_TEST_IDS } from '../src/features/account/MyAccountLegacy/MyAccountLegacy.testIds';
import { GET_AUTH_ACCESS_TEST_IDS } from '../src/features/auth/GetAuthAccessLegacy/GetAuthAccessLegacy.testIds';
import { LOGIN_WITH_CODE_TEST_IDS } from '../src/features/auth/LoginWithCodeLegacy/LoginWithCodeLegacy.testIds';
import { SEND_SIGN_IN_CODE_TEST_IDS } from '../src/features/auth/SendSignInCodeLegacy/SendSignInCodeLegacy.testIds';
import { MY_FAVORITES_TEST_IDS as ids } from '../src/features/favorites/MyFavorites/MyFavorites.testIds';
import { TAB_ROUTES_TEST_IDS } from '../src/shell/TabRoutes/TabRoutes.testIds';

import { screenshot, startHarness, withPage, type Harness } from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

async function signInWithCode(page: Page, email: string) {
  await page.getByTestId(TAB_ROUTES_TEST_IDS.account).click({ timeout: 30000 });
  await page.getByTestId(MY_ACCOUNT_TEST_IDS.header).click();
  await page.getByTestId(GET_AUTH_ACCESS_TEST_IDS.screen).waitFor();
  await page.getByText('Entrar com e-mail', { exact: true }).click();
  await page.getByTestId(SEND_SIGN_IN_CODE_TEST_IDS.screen).waitFor();
  await page.getByPlaceholder('Digite seu e-mail').fill(email);
  await page.getByText('Enviar', { exact: true }).click();
  await page.getByTestId(LOGIN_WITH_CODE_TEST_IDS.screen).waitFor();
  await page.getByPlaceholder('Ex.: 000000').fill(harness.gateway.accounts.devAccessCode);
  await page.getByTestId(LOGIN_WITH_CODE_TEST_IDS.screen).getByText('Continuar', { exact: true }).click();
  await page.getByTestId(MY_ACCOUNT_TEST_IDS.greeting).waitFor();
}

async function openFavorites(page: Page) {
  await page.getByTestId(TAB_ROUTES_TEST_IDS.favorites).click();
  await page.getByTestId(ids.screen).waitFor();
}

test('a shopper with an empty wishlist sees the empty view', async () => {
  await withPage(harness, {}, async (page) => {
    await signInWithCode(page, 'cadastro.incompleto@exemplo.com.br');
    await openFavorites(page);
    await page.getByTestId(ids.empty).waitFor({ timeout: 30000 });
    await page.getByText('Sua lista está vazia').waitFor();
    await screenshot(page, 'favorites-empty');
  });
});

test('a notification naming the Favorites tab and its lists opens them', async () => {
  const prepare = async (page: Page) => {
    await page.addInitScript(
      ([key, notification]) => {
        (globalThis as Record<string, unknown>)[key as string] = { initialNotification: { data: notification } };
      },
      [VENDOR_SCRIPT_GLOBAL, { tab_name: 'Favorites', page_name: 'MyLists' }] as const,
    );
  };
  await withPage(harness, { prepare }, async (page) => {
    await page.getByTestId(ids.myLists).waitFor({ timeout: 30000 });
    await page.getByText('Minhas Listas').waitFor();
    assert.equal(await page.getByTestId(ids.listCard).count(), 5);
    await screenshot(page, 'favorites-my-lists');
  });
});
