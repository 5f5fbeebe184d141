/*
 * Follows the account area of the white-label build from guest to signed-in customer and back:
 * signing in by e-mailed code, reading the profile hub, signing out and deleting an account. Each
 * test opens a fresh page and reaches the menu through `openAccount`, which expects a guest. The
 * accounts live in the gateway of the one shared harness, so a deletion lasts beyond the test that
 * made it. Screens are looked up through `visible`, and the checks that do not wait follow a step
 * that does.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_TEST_IDS } from '../src/app/App.testIds';
import { KIT_HEADER_TEST_IDS } from '../src/design/kit/Header/Header.testIds';
import { HEADER_TEST_IDS } from '../src/design/widgets/Header/Header.testIds';
import { WL_MY_ACCOUNT_TEST_IDS as MENU } from '../src/features/account/MyAccount/MyAccount.testIds';
import { WL_PERSONAL_INFORMATION_TEST_IDS as HUB } from '../src/features/account/PersonalInformation/PersonalInformation.testIds';
import { USER_DATA_TEST_IDS } from '../src/features/account/profile/userData.testIds';
import { WL_GET_AUTH_ACCESS_TEST_IDS } from '../src/features/auth/GetAuthAccess/GetAuthAccess.testIds';
import { WL_LOGIN_WITH_CODE_TEST_IDS } from '../src/features/auth/LoginWithCode/LoginWithCode.testIds';
import { REDIRECT_AUTH_MODAL_TEST_IDS } from '../src/features/auth/RedirectAuthModal/RedirectAuthModal.testIds';
import { WL_SEND_SIGN_IN_CODE_TEST_IDS } from '../src/features/auth/SendSignInCode/SendSignInCode.testIds';
import { TAB_ROUTES_TEST_IDS } from '../src/shell/TabRoutes/TabRoutes.testIds';
import { WL_CHECKBOX_TEST_IDS } from '../src/features/account/components/whiteLabel/Checkbox/Checkbox.testIds';
import { WL_MODAL_TEST_IDS } from '../src/features/account/components/whiteLabel/Modal/Modal.testIds';

import { type Harness, screenshot, sheetShown, signInWhiteLabel, startHarness, typeInto, visible, waitForStill, withPage } from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness({ whiteLabel: true });
});
after(() => harness.close());

const ANA = 'ana.souza@exemplo.com.br';
/**
 * Kept apart from Ana's because the last test deletes it for good; the other tests sign in as Ana
 * and need her account to remain.
 */
const THROWAWAY = 'conta.descartavel@exemplo.com.br';
/**
 * Compared with `deepEqual`, so the order counts as well as the names. The same list is expected
 * before signing in and after signing out.
 */
const ROWS = [
  'Dados Pessoais', 'Meus Pedidos', 'Meus Cupons', 'Clube Minha Kiv', 'Perguntas frequentes',
  'Central de relacionamento', 'Nossas lojas', 'Cashback', 'Sobre o app',
];

/**
 * `MENU.row('')` yields the bare prefix of the row ids, which serves twice: to select the rows and
 * to be cut off again. If the prefix were `row-`, then `row-Cashback` would give `Cashback`. It is
 * passed as an argument because the callback runs in the browser.
 */
const menuRows = (page: Page) =>
  page
    .locator(`[data-testid^="${MENU.row('')}"]`)
    .filter({ visible: true })
    .evaluateAll((rows, prefix) => rows.map((row) => row.getAttribute('data-testid')!.slice(prefix.length)), MENU.row(''));

async function openAccount(page: Page) {
  await page.getByTestId(APP_TEST_IDS.frame).waitFor({ timeout: 15000 });
  await page.getByTestId(TAB_ROUTES_TEST_IDS.account).click();
  await visible(page, MENU.screen).waitFor();
  // The guest title is part of the wait, so this helper times out if somebody is already signed
  // in.
  await visible(page, MENU.headerTitle).getByText('Entre ou cadastre-se').waitFor();
}

test('white-label: a guest signs in from the menu, reads the hub and the personal data, signs out, and meets the prompt', async () => {
  await withPage(harness, {}, async (page) => {
    await openAccount(page);
    assert.deepEqual(await menuRows(page), ROWS);
    // `count()` answers at once; the menu has already been drawn by then, so a zero is meaningful.
    assert.equal(await visible(page, MENU.logout).count(), 0);
    await waitForStill(page, MENU.screen);
    await screenshot(page, 'wl-account-menu-guest');

    await signInWhiteLabel(page, { email: ANA, shots: true });
    // Read without waiting and compared whole, so `signInWhiteLabel` must return only when the
    // menu shows the signed-in title.
    assert.equal(await visible(page, MENU.headerTitle).textContent(), 'Olá, Ana');
    await visible(page, MENU.logout).waitFor();
    await screenshot(page, 'wl-account-menu-signed-in');

    await visible(page, MENU.row('Dados Pessoais')).click();
    const hub = visible(page, HUB.screen);
    // Waiting for this number shows that the customer's data has arrived, which lets the next line
    // look for the address at once.
    await hub.getByText('529.982.247-25').waitFor();
    assert.ok(await hub.getByText(ANA).isVisible());
    await waitForStill(page, HUB.screen);
    await screenshot(page, 'wl-profile-hub');

    await visible(page, HUB.editPersonal).click();
    await visible(page, USER_DATA_TEST_IDS.screen).getByText('Cadastro').waitFor();
    await screenshot(page, 'wl-personal-data');

    // Two steps back with two different headers: the personal data screen has the widget header,
    // the hub the kit one. The hub is awaited in between, so that the second tap finds its button.
    await visible(page, HEADER_TEST_IDS.back).click();
    await visible(page, HUB.screen).waitFor();
    await visible(page, KIT_HEADER_TEST_IDS.back).click();
    await visible(page, MENU.logout).click();
    // The rows are read once the guest title is back, not while the menu is still changing.
    await visible(page, MENU.headerTitle).getByText('Entre ou cadastre-se').waitFor();
    assert.deepEqual(await menuRows(page), ROWS);

    // The row is offered to guests too, but a tap on it now raises the sign-in prompt.
    await visible(page, MENU.row('Meus Pedidos')).click();
    await page.waitForFunction(sheetShown(REDIRECT_AUTH_MODAL_TEST_IDS.modal));
    await page.getByTestId(REDIRECT_AUTH_MODAL_TEST_IDS.modal).getByText('Meus pedidos', { exact: true }).first().waitFor();
    await waitForStill(page, REDIRECT_AUTH_MODAL_TEST_IDS.modal);
    await screenshot(page, 'wl-account-orders-prompt');
  });
});

test('white-label: the code entry takes the code typed into it, and a tap beside the field closes the keyboard', async () => {
  await withPage(harness, {}, async (page) => {
    await openAccount(page);
    await visible(page, MENU.header).click();
    await visible(page, WL_GET_AUTH_ACCESS_TEST_IDS.email).click();
    const request = visible(page, WL_SEND_SIGN_IN_CODE_TEST_IDS.screen);
    // A placeholder given as a string matches as a part of the text, so `Ex: ` finds a longer
    // example as well.
    await typeInto(request.getByPlaceholder('Ex: '), ANA);
    await request.getByText('Enviar código', { exact: true }).click();
    const entry = visible(page, WL_LOGIN_WITH_CODE_TEST_IDS.screen);
    const code = entry.getByPlaceholder('Ex.: 000000');
    await code.waitFor();

    // Four of the six digits, so that the tap outside falls in the middle of the entry.
    await typeInto(code, '1234');
    assert.equal(await code.inputValue(), '1234');
    // A tap on the title, beside the field: the keyboard closes and the code stays.
    await entry.getByText('Código enviado!').click();
    // A desktop browser shows no on-screen keyboard; the field losing focus stands for its
    // closing.
    assert.equal(await code.evaluate((field) => field === document.activeElement), false);
    // `keyboard.type` writes to whatever has focus, so the field is tapped again first. The new
    // digits join the kept ones: `1234` and `56` make `123456`.
    await code.click();
    await page.keyboard.type('56');
    assert.equal(await code.inputValue(), '123456');
    await screenshot(page, 'wl-sign-in-code-typed');

    await entry.getByText('Continuar', { exact: true }).click();
    await visible(page, MENU.headerTitle).getByText('Olá, Ana').waitFor();
  });
});

test('white-label: the throwaway account deleted from the hub ends on the guest menu', async () => {
  await withPage(harness, {}, async (page) => {
    await openAccount(page);
    await signInWhiteLabel(page, { email: THROWAWAY });
    await visible(page, MENU.row('Dados Pessoais')).click();
    // The name shows that the hub has loaded the throwaway account before anything is deleted.
    await visible(page, HUB.screen).getByText('Carla').waitFor();

    await visible(page, HUB.deleteLink).click();
    const dialog = visible(page, WL_MODAL_TEST_IDS.box);
    await dialog.getByText('apagar a sua conta?', { exact: false }).waitFor();
    await dialog.getByTestId(HUB.terms).click();
    // The tick is awaited inside the terms row, so the deletion is confirmed after the dialog has
    // taken the consent.
    await dialog.getByTestId(HUB.terms).getByTestId(WL_CHECKBOX_TEST_IDS.filled).waitFor();
    await waitForStill(page, WL_MODAL_TEST_IDS.box);
    await screenshot(page, 'wl-account-delete-dialog');
    await dialog.getByText('Apagar Conta', { exact: true }).click();

    // This wait comes first because the two counts below do not wait: by then the dialog and the
    // hub must both be gone.
    await visible(page, MENU.headerTitle).getByText('Entre ou cadastre-se').waitFor();
    assert.equal(await visible(page, WL_MODAL_TEST_IDS.box).count(), 0);
    assert.equal(await visible(page, HUB.screen).count(), 0);
    // Looks into the gateway's own accounts, since the guest menu alone would look the same after
    // a mere sign-out.
    assert.ok(!harness.gateway.accounts.accounts.some((account) => account.email === THROWAWAY));
    await screenshot(page, 'wl-account-deleted');
  });
});
