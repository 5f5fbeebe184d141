/*
 * Drives the account area of the web app in a real page: signing in and out, personal data, About,
 * the cards placeholder and account deletion. The tests share one harness, started before the
 * first and closed after the last, while withPage gives each test its page. Changes to the
 * gateway's accounts outlast a test, so the deletion uses an account that the other tests leave
 * alone. Most steps wait for a screen's test id first and then read from it, because the count,
 * isVisible and evaluateAll reads do not wait by themselves.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { VENDOR_SCRIPT_GLOBAL, type VendorScript } from '../src/core/vendors/vendorScript';
import { START_SCREEN_TEST_IDS } from '../src/features/home/StartScreen/StartScreen.testIds';
import { CHECKBOX_TEST_IDS } from '../src/design/widgets/Checkbox/Checkbox.testIds';
import { HEADER_TEST_IDS } from '../src/design/widgets/Header/Header.testIds';
import { MODAL_TEST_IDS } from '../src/design/widgets/Modal/Modal.testIds';
import { ABOUT_TEST_IDS } from '../src/features/about/about.testIds';
import { CREDIT_CARDS_TEST_IDS } from '../src/features/account/CreditCards/CreditCards.testIds';
import { MY_ACCOUNT_TEST_IDS } from '../src/features/account/MyAccountLegacy/MyAccountLegacy.testIds';
import { PERSONAL_INFORMATION_TEST_IDS } from '../src/features/account/PersonalInformationLegacy/PersonalInformationLegacy.testIds';
import { USER_DATA_TEST_IDS } from '../src/features/account/profile/userData.testIds';
import { GET_AUTH_ACCESS_TEST_IDS } from '../src/features/auth/GetAuthAccessLegacy/GetAuthAccessLegacy.testIds';
import { WEB_VIEW_TEST_IDS } from '../src/features/product/WebViewComponent/WebViewComponent.testIds';
import { TAB_ROUTES_TEST_IDS } from '../src/shell/TabRoutes/TabRoutes.testIds';

import { type Harness, screenshot, signInFromAccountHeader, startHarness, waitForStill, withPage } from './support';

/**
 * Assigned in before, so it may be read only inside hooks and test bodies, not while the file
 * loads.
 */
let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

const ANA = 'ana.souza@exemplo.com.br';
/**
 * Deleted from the shared gateway by the last test, so no other test may sign in with it.
 */
const THROWAWAY = 'conta.descartavel@exemplo.com.br';
/**
 * Compared with deepEqual, so the order counts as well as the labels. Signing in adds "Sair" at
 * the end.
 */
const SIGNED_OUT_ROWS = ['Dados Pessoais', 'Meus Pedidos', 'Meus Cupons', 'Clube Minha Kiv', 'Central de Relacionamento', 'Nossas Lojas', 'Sobre o App', 'Cashback'];

/**
 * Returns a prepare step for withPage that plants the script as a global in the page. An init
 * script takes effect from the next navigation on, ahead of the app's own code, so it has to be
 * registered before the app loads. The script crosses into the page as serialized data and cannot
 * carry functions.
 */
const scripted = (script: VendorScript) => async (page: Page) => {
  await page.addInitScript(([key, value]) => {
    (globalThis as Record<string, unknown>)[key as string] = value;
  }, [VENDOR_SCRIPT_GLOBAL, script] as const);
};

/**
 * Reads the labels in document order. row('') yields the prefix the row ids share, which selects
 * the rows and is then cut off, leaving for example "Sair". It takes whatever rows exist at that
 * moment, so the menu must already be drawn.
 */
const menuRows = (page: Page) =>
  page.locator(`[data-testid^="${MY_ACCOUNT_TEST_IDS.row('')}"]`).evaluateAll((rows, prefix) => rows.map((row) => row.getAttribute('data-testid')!.slice(prefix.length)), MY_ACCOUNT_TEST_IDS.row(''));

const row = (page: Page, label: string) => page.getByTestId(MY_ACCOUNT_TEST_IDS.row(label));

/**
 * Ends on the signed-out heading, not just the screen, so the menu is known to show its guest
 * state. The first wait is longer because it covers the app's start-up.
 */
async function openAccountSignedOut(page: Page) {
  await page.getByTestId(START_SCREEN_TEST_IDS.screen).waitFor({ timeout: 15000 });
  await page.getByTestId(TAB_ROUTES_TEST_IDS.account).click();
  await page.getByTestId(MY_ACCOUNT_TEST_IDS.screen).waitFor();
  await page.getByText('Entre agora ou cadastre-se').waitFor();
}

/**
 * Expects the account menu on screen with a user signed in, and ends two screens deeper, past the
 * profile hub.
 */
async function openPersonalData(page: Page) {
  await row(page, 'Dados Pessoais').click();
  await page.getByTestId(PERSONAL_INFORMATION_TEST_IDS.screen).waitFor();
  await page.getByTestId(PERSONAL_INFORMATION_TEST_IDS.userCardIcon).click();
  await page.getByTestId(USER_DATA_TEST_IDS.screen).waitFor();
}

test('a guest signs in from the account menu, reads the personal data and About with a terms page, and signs out', async () => {
  await withPage(harness, {}, async (page) => {
    await openAccountSignedOut(page);
    assert.deepEqual(await menuRows(page), SIGNED_OUT_ROWS);
    // Waits for movement to end so that the screenshot does not catch a transition halfway.
    await waitForStill(page, MY_ACCOUNT_TEST_IDS.screen);
    await screenshot(page, 'account-menu-signed-out');

    await signInFromAccountHeader(page, { email: ANA });
    assert.equal(await page.getByTestId(MY_ACCOUNT_TEST_IDS.greeting).textContent(), 'Olá, Ana');
    assert.deepEqual(await menuRows(page), [...SIGNED_OUT_ROWS, 'Sair']);
    await screenshot(page, 'account-menu-signed-in');

    await row(page, 'Dados Pessoais').click();
    await page.getByTestId(PERSONAL_INFORMATION_TEST_IDS.screen).waitFor();
    const userCard = page.getByTestId(PERSONAL_INFORMATION_TEST_IDS.userCard);
    // This wait covers the loading of the user's data; the e-mail check after it looks once and
    // relies on the card being filled.
    await userCard.getByText('529.982.247-25').waitFor();
    assert.ok(await userCard.getByText(ANA).isVisible());
    await screenshot(page, 'account-profile-hub');

    await page.getByTestId(PERSONAL_INFORMATION_TEST_IDS.userCardIcon).click();
    await page.getByTestId(USER_DATA_TEST_IDS.screen).waitFor();
    const birth = page.getByTestId(USER_DATA_TEST_IDS.row('Data de Nascimento'));
    // The value is looked up inside its own row, so another row's value cannot satisfy the check.
    assert.equal(await birth.getByTestId(USER_DATA_TEST_IDS.value).textContent(), '12/04/1988');
    assert.ok(await page.getByText('Quero excluir minha conta').isVisible());
    await screenshot(page, 'account-personal-data');

    // Two presses, from personal data to the hub and from the hub to the menu. A click fails when
    // its locator matches several elements, so last() picks one header if earlier screens are
    // still in the page.
    await page.getByTestId(HEADER_TEST_IDS.back).last().click();
    await page.getByTestId(HEADER_TEST_IDS.back).last().click();
    await page.getByTestId(MY_ACCOUNT_TEST_IDS.screen).waitFor();
    await row(page, 'Sobre o App').click();
    await page.getByTestId(ABOUT_TEST_IDS.screen).waitFor();
    assert.equal(await page.getByTestId(ABOUT_TEST_IDS.version).textContent(), 'Versão 3.34.0');
    // With no running update scripted there is no build line; the next test covers the opposite
    // case.
    assert.equal(await page.getByTestId(ABOUT_TEST_IDS.build).count(), 0);
    await screenshot(page, 'account-about');

    await page.getByTestId(ABOUT_TEST_IDS.page('Termos de uso e regras Cashback')).click();
    // The terms are drawn in an iframe, which page locators do not search, so the text is sought
    // through a frame locator.
    const frame = page.frameLocator(`[data-testid="${WEB_VIEW_TEST_IDS.page}"] iframe`);
    await frame.getByText('Termos de Uso e Regras do Cashback').first().waitFor();
    assert.ok(await page.getByText('Voltar', { exact: true }).isVisible());
    // The text can be present while the loading indicator still shows, so the screenshot waits for
    // that to go.
    await page.getByTestId(WEB_VIEW_TEST_IDS.loading).waitFor({ state: 'detached' });
    await screenshot(page, 'account-about-cashback-terms');
    await page.getByTestId(HEADER_TEST_IDS.back).last().click();
    await page.getByTestId(ABOUT_TEST_IDS.screen).waitFor();
    // Counts elements instead of testing visibility: the web view must have left the page, not
    // merely be hidden behind About.
    assert.equal(await page.getByTestId(WEB_VIEW_TEST_IDS.page).count(), 0);

    await page.getByTestId(ABOUT_TEST_IDS.back).click();
    await page.getByTestId(MY_ACCOUNT_TEST_IDS.screen).waitFor();
    await row(page, 'Sair').click();
    await page.getByText('Entre agora ou cadastre-se').waitFor();
    assert.deepEqual(await menuRows(page), SIGNED_OUT_ROWS);
  });
});

test('a running update scripted for the web build shows its build line in About', async () => {
  // The label "v12" should come out as "Build v12", which ties the scripted value to the text on
  // the screen.
  await withPage(harness, { prepare: scripted({ runningUpdate: { label: 'v12' } }) }, async (page) => {
    await openAccountSignedOut(page);
    await row(page, 'Sobre o App').click();
    await page.getByTestId(ABOUT_TEST_IDS.build).waitFor();
    assert.equal(await page.getByTestId(ABOUT_TEST_IDS.build).textContent(), 'Build v12');
  });
});

test('a notification naming the Account tab and "CreditCards" opens the cards placeholder', async () => {
  const prepare = scripted({ initialNotification: { data: { tab_name: 'Account', page_name: 'CreditCards' } } });
  await withPage(harness, { prepare }, async (page) => {
    // Nothing is pressed on the way here: the scripted notification alone must lead to the cards
    // screen, so this wait includes the start-up.
    await page.getByTestId(CREDIT_CARDS_TEST_IDS.screen).waitFor({ timeout: 15000 });
    assert.ok(await page.getByText('Cartões', { exact: true }).isVisible());
    assert.ok(await page.getByText('Você não tem nenhum método de pagamento registrado!').isVisible());
    // Pressing the button is expected to leave the user on this same screen.
    await page.getByText('Adicionar cartão', { exact: true }).click();
    assert.ok(await page.getByTestId(CREDIT_CARDS_TEST_IDS.screen).isVisible());
    await screenshot(page, 'account-credit-cards');
  });
});

test('a throwaway account deleted from its personal data ends signed out on the sign-in screen', async () => {
  await withPage(harness, {}, async (page) => {
    await openAccountSignedOut(page);
    await signInFromAccountHeader(page, { email: THROWAWAY });
    await openPersonalData(page);

    await page.getByText('Quero excluir minha conta').click();
    // Later lookups go through the card, so equal texts or checkboxes on the screen behind it do
    // not match.
    const modal = page.getByTestId(MODAL_TEST_IDS.card);
    await modal.waitFor();
    await waitForStill(page, MODAL_TEST_IDS.card);
    await screenshot(page, 'account-delete-modal');
    await modal.getByTestId(CHECKBOX_TEST_IDS.pressable).click();
    // An exact match is needed because getByText otherwise accepts any text containing the word,
    // in either case.
    await modal.getByText('Excluir', { exact: true }).click();

    // The success message appears in the same card, which may change size, so the test waits for
    // it to settle again before the screenshot.
    await modal.getByText('Conta excluída com sucesso').waitFor();
    await waitForStill(page, MODAL_TEST_IDS.card);
    await screenshot(page, 'account-deleted');
    // Reads the gateway's own account list, proving that the deletion reached the server and not
    // only the screen.
    assert.ok(!harness.gateway.accounts.accounts.some((account) => account.email === THROWAWAY));

    // Signed out 3000 ms after the success, on the sign-in screen.
    await page.getByTestId(GET_AUTH_ACCESS_TEST_IDS.screen).waitFor({ timeout: 10000 });
    // The card has to be gone before the screenshot and the back press, or it could cover the
    // sign-in screen.
    await page.getByTestId(MODAL_TEST_IDS.card).waitFor({ state: 'detached' });
    await screenshot(page, 'account-deleted-sign-in');
    // Going back from sign-in must reach the account menu in its guest state, which shows the
    // session ended along with the account.
    await page.getByTestId(HEADER_TEST_IDS.back).last().click();
    await page.getByTestId(MY_ACCOUNT_TEST_IDS.screen).waitFor();
    await page.getByText('Entre agora ou cadastre-se').waitFor();
  });
});
