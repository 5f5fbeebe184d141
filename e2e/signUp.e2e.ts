/*
 * Covers the ways into an account other than the plain code sign-in: the sign-up form, first
 * access, the club form, signing in with a password, recovery and the reset screen. `scripted`
 * stores settings that the app reads as it loads, which turn on the password variant or supply an
 * opening notification. Most tests reach their form through `toSignInOptions`, fill it in as a
 * shopper would and, where data is sent, compare the bodies the gateway recorded with what was
 * typed. The gateway is shared by the whole file, so an account created on one page still exists
 * on the next.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { VENDOR_SCRIPT_GLOBAL, type VendorScript } from '../src/core/vendors/vendorScript';
import { START_SCREEN_TEST_IDS } from '../src/features/home/StartScreen/StartScreen.testIds';
import { TOAST_TEST_IDS } from '../src/design/toast/ToastAlert.testIds';
import { BOTTOM_SHEET_TEST_IDS } from '../src/design/widgets/BottomSheet/BottomSheet.testIds';
import { MODAL_MESSAGE_TEST_IDS } from '../src/features/auth/components/ModalMessage/ModalMessage.testIds';
import { FIRST_ACCESS_TEST_IDS } from '../src/features/auth/FirstAccess/FirstAccess.testIds';
import { FORGOT_PASSWORD_TEST_IDS } from '../src/features/auth/ForgotPassword/ForgotPassword.testIds';
import { GET_AUTH_ACCESS_TEST_IDS } from '../src/features/auth/GetAuthAccessLegacy/GetAuthAccessLegacy.testIds';
import { LOGIN_TEST_IDS } from '../src/features/auth/Login/Login.testIds';
import { LOGIN_WITH_CODE_TEST_IDS } from '../src/features/auth/LoginWithCodeLegacy/LoginWithCodeLegacy.testIds';
import { REDIRECT_AUTH_MODAL_TEST_IDS } from '../src/features/auth/RedirectAuthModal/RedirectAuthModal.testIds';
import { REGISTER_TEST_IDS } from '../src/features/auth/Register/Register.testIds';
import { REGISTER_MINHA_KIV_TEST_IDS } from '../src/features/auth/RegisterMinhaKiv/RegisterMinhaKiv.testIds';
import { SEND_SIGN_IN_CODE_TEST_IDS } from '../src/features/auth/SendSignInCodeLegacy/SendSignInCodeLegacy.testIds';
import { WEB_VIEW_TEST_IDS } from '../src/features/product/WebViewComponent/WebViewComponent.testIds';
import { TAB_ROUTES_TEST_IDS } from '../src/shell/TabRoutes/TabRoutes.testIds';
import { MY_FAVORITES_TEST_IDS } from '../src/features/favorites/MyFavorites/MyFavorites.testIds';

import { clickTab, screenshot, sheetGone, sheetShown, startHarness, typeInto, waitForStill, withPage, type Harness } from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

const ANA = 'ana.souza@exemplo.com.br';
/**
 * An account whose profile lacks what the club form asks for, so that form opens with only the
 * e-mail filled in.
 */
const INCOMPLETE = 'cadastro.incompleto@exemplo.com.br';
/**
 * Phone and CPF are bare digits, as typed. The phone leaves the form as "(11) 98765-4321", while
 * the CPF goes out unformatted as the username.
 */
const NEW_SHOPPER = { fullName: 'Nova Cliente da Silva', email: 'nova.cliente@exemplo.com.br', phone: '11987654321', cpf: '39053344705' };

/** Sets what the web build's in-memory adapters (and its sign-in variants) read as the app loads. */
const scripted = (script: VendorScript) => async (page: Page) => {
  // An init script runs on each document loaded after it is added, reloads included. So the
  // function `scripted` returns can serve as a page's `prepare`, or be called on an open page to
  // take effect at the next reload.
  await page.addInitScript(([key, value]) => {
    (globalThis as Record<string, unknown>)[key as string] = value;
  }, [VENDOR_SCRIPT_GLOBAL, script] as const);
};

/**
 * Without this flag, "Entrar com e-mail" leads to the code request and the sign-up has no password
 * fields.
 */
const PASSWORD_SIGN_IN = scripted({ signInFlags: { shouldShowLoginPassword: true } });

const HELP_SHOWN = sheetShown(BOTTOM_SHEET_TEST_IDS.sheet);
/**
 * Polled after closing the sheet, and read once later to show that it hasn't come back.
 */
const HELP_GONE = sheetGone(BOTTOM_SHEET_TEST_IDS.sheet);

/** Signed out, from the Favoritos prompt to the sign-in options, as a shopper gets there. */
async function toSignInOptions(page: Page) {
  // Needs a page that opens signed out. Going by way of Favoritos also decides where a later
  // sign-in lands, which the tests rely on when they wait for the favourites.
  await page.getByTestId(START_SCREEN_TEST_IDS.screen).waitFor({ timeout: 15000 });
  await page.getByTestId(TAB_ROUTES_TEST_IDS.favorites).click();
  const prompt = page.getByTestId(REDIRECT_AUTH_MODAL_TEST_IDS.modal);
  await prompt.getByText('Fazer login', { exact: true }).click();
  await page.getByTestId(GET_AUTH_ACCESS_TEST_IDS.screen).waitFor();
  await page.getByText('Bem vindo!').waitFor();
  // The prompt has closed on the way: the tab bar is whole again.
  await page.waitForFunction(sheetGone(REDIRECT_AUTH_MODAL_TEST_IDS.modal));
  // The round trip proves the bar can be clicked and ends on the options screen, where the callers
  // continue.
  await clickTab(page, 'home', START_SCREEN_TEST_IDS.screen);
  await clickTab(page, 'account', GET_AUTH_ACCESS_TEST_IDS.screen);
}

/**
 * Finds the element that carries the checkbox role, and with it the `aria-checked` state; it
 * presses nothing.
 */
const boxOf = (page: Page, testID: string) => page.getByTestId(testID).getByRole('checkbox');
/**
 * Presses the box's icon and not its label. It doesn't look at the state first, so callers press
 * each box just once.
 */
const tick = (page: Page, testID: string) => page.getByTestId(testID).getByTestId('checkbox-icon-pressable').click();

/**
 * Fills the four text fields, found by their placeholders, and leaves the boxes and the button to
 * the caller. Passing other values lets a test spoil a single field.
 */
async function fillSignUp(page: Page, values = NEW_SHOPPER) {
  await typeInto(page.getByPlaceholder('Insira seu nome completo'), values.fullName);
  await typeInto(page.getByPlaceholder('Ex.: seunome@exemplo.com.br'), values.email);
  await typeInto(page.getByPlaceholder('(00) 00000-0000'), values.phone);
  await typeInto(page.getByPlaceholder('000.000.000-00'), values.cpf);
}

test('a new shopper signs up from the options screen and lands where the sign-in was asked for; the same data again is refused', async () => {
  await withPage(harness, {}, async (page) => {
    await toSignInOptions(page);
    await page.getByText('Não tem uma conta? Cadastre-se', { exact: true }).click();
    await page.getByTestId(REGISTER_TEST_IDS.screen).waitFor();
    assert.ok(await page.getByText('Criar uma conta').isVisible());
    for (const label of ['Nome completo', 'E-mail', 'Telefone', 'CPF']) assert.ok(await page.getByText(label, { exact: true }).isVisible());
    // This page runs without the password variant, so the sign-up must not ask for a password.
    assert.equal(await page.getByText('Senha', { exact: true }).count(), 0);
    await screenshot(page, 'sign-up-empty');

    // The privacy link opens its page and leaves the box as it was.
    await page.getByTestId(REGISTER_TEST_IDS.privacyLink).click();
    // The policy is shown inside an iframe, whose text a search of the outer page doesn't reach.
    await page.frameLocator(`[data-testid="${WEB_VIEW_TEST_IDS.page}"] iframe`).getByText('Política de Privacidade').first().waitFor();
    await page.goBack();
    await page.getByTestId(REGISTER_TEST_IDS.screen).waitFor();
    // A press on the link that also reached the box would have left it ticked.
    assert.equal(await boxOf(page, REGISTER_TEST_IDS.termsBox).getAttribute('aria-checked'), 'false');

    // The good number without its last digit: ten digits where the form wants eleven. The terms
    // are ticked before sending, so the phone is what holds the form back.
    await fillSignUp(page, { ...NEW_SHOPPER, phone: '1198765432' });
    await tick(page, REGISTER_TEST_IDS.termsBox);
    await page.getByText('Cadastrar', { exact: true }).click();
    await page.getByText('O telefone deve conter 11 dígitos').waitFor();
    await screenshot(page, 'sign-up-refused-phone');

    await typeInto(page.getByPlaceholder('(00) 00000-0000'), NEW_SHOPPER.phone);
    // The form formats as it is typed into: 11987654321 becomes (11) 98765-4321.
    assert.equal(await page.getByPlaceholder('(00) 00000-0000').inputValue(), '(11) 98765-4321');
    // Only the club box is ticked now; the terms box keeps its tick from the refused attempt.
    await tick(page, REGISTER_TEST_IDS.clubBox);
    await screenshot(page, 'sign-up-filled');
    await page.getByText('Cadastrar', { exact: true }).click();

    // The Favoritos prompt asked for the sign-in, so that is where the new account lands.
    await page.getByTestId(MY_FAVORITES_TEST_IDS.screen).waitFor();
    const sent = harness.gateway.requests.filter((r) => r.path === '/auth/v2/register').map((r) => r.body);
    // One body exactly, so the attempt with the short phone sent nothing. The name is split at its
    // first space, "Nova" and "Cliente da Silva", and the two ticked boxes arrive as
    // `terms_of_use` and `is_minha_kiv`.
    assert.deepEqual(sent, [
      {
        username: '39053344705',
        email: NEW_SHOPPER.email,
        profile: { first_name: 'Nova', last_name: 'Cliente da Silva', phone_number: '(11) 98765-4321', terms_of_use: true, is_minha_kiv: true },
      },
    ]);
  });

  // A new page, signed out again, on the same gateway. The refusal depends on the first half
  // having registered this e-mail and CPF, so the two halves can't be swapped or run apart.
  await withPage(harness, {}, async (page) => {
    await toSignInOptions(page);
    await page.getByText('Não tem uma conta? Cadastre-se', { exact: true }).click();
    await page.getByTestId(REGISTER_TEST_IDS.screen).waitFor();
    await fillSignUp(page);
    await tick(page, REGISTER_TEST_IDS.termsBox);
    await page.getByText('Cadastrar', { exact: true }).click();
    await page.getByTestId(REGISTER_TEST_IDS.errorAlert).getByText('E-mail ou CPF já utilizado por outra conta.').waitFor();
    // The shopper stays on the form and can correct the data.
    assert.ok(await page.getByTestId(REGISTER_TEST_IDS.screen).isVisible());
    await screenshot(page, 'sign-up-taken');
  });
});

test('an unknown e-mail on the code request leads through first access to the sign-up with the e-mail filled in', async () => {
  await withPage(harness, {}, async (page) => {
    await toSignInOptions(page);
    await page.getByText('Entrar com e-mail', { exact: true }).click();
    await page.getByTestId(SEND_SIGN_IN_CODE_TEST_IDS.screen).waitFor();
    // An address without an account. It must differ from the one registered in the test above,
    // which the gateway still knows.
    await typeInto(page.getByPlaceholder('Digite seu e-mail'), 'primeira.vez@exemplo.com.br');
    await page.getByText('Enviar', { exact: true }).click();
    await page.getByTestId(FIRST_ACCESS_TEST_IDS.screen).waitFor();
    await page.getByText('Continuar', { exact: true }).click();
    await page.getByTestId(REGISTER_TEST_IDS.screen).waitFor();
    // The address has passed through two screens by now and must arrive unchanged.
    assert.equal(await page.getByPlaceholder('Ex.: seunome@exemplo.com.br').inputValue(), 'primeira.vez@exemplo.com.br');
  });
});

test('a signed-in shopper without CPF, birth date or phone joins the club and is back with the toast', async () => {
  await withPage(harness, {}, async (page) => {
    await toSignInOptions(page);
    await page.getByText('Entrar com e-mail', { exact: true }).click();
    await typeInto(page.getByPlaceholder('Digite seu e-mail'), INCOMPLETE);
    await page.getByText('Enviar', { exact: true }).click();
    await page.getByTestId(LOGIN_WITH_CODE_TEST_IDS.screen).waitFor();
    // Taken from the gateway, so the test follows whatever code the gateway accepts.
    await typeInto(page.getByPlaceholder('Ex.: 000000'), harness.gateway.accounts.devAccessCode);
    await page.getByText('Continuar', { exact: true }).click();
    // The reload below relies on a finished sign-in, and reaching the favourites is the proof of
    // it.
    await page.getByTestId(MY_FAVORITES_TEST_IDS.screen).waitFor();

    // The club banner of the "Ofertas do Clube" listing is not built yet: a notification naming the
    // club form opens it as the banner will, inside the Account tab, for the shopper signed in above.
    await scripted({ initialNotification: { data: { tab_name: 'Account', page_name: 'RegisterMinhaKiv' } } })(page);
    // The notification was added to a page that had already loaded, so it is only read after this
    // reload. The page keeps its browser storage, and the shopper is still signed in.
    await page.reload();
    await page.getByTestId(REGISTER_MINHA_KIV_TEST_IDS.screen).waitFor({ timeout: 15000 });
    assert.equal(await page.getByPlaceholder('Ex.: seunome@exemplo.com.br').inputValue(), INCOMPLETE);
    // The e-mail identifies the account, so the form shows it but doesn't let it be changed.
    assert.equal(await page.getByPlaceholder('Ex.: seunome@exemplo.com.br').isEditable(), false);
    await screenshot(page, 'club-empty');

    await typeInto(page.getByPlaceholder('000.000.000-00'), '86288366757');
    await typeInto(page.getByPlaceholder('DD/MM/AAAA'), '31051990');
    await typeInto(page.getByPlaceholder('(00) 00000-0000'), '21912345678');
    // Sent with the terms unticked on purpose, to bring up the alert.
    await page.getByText('Entrar no Clube Minha Kiv', { exact: true }).click();
    await page.getByTestId(REGISTER_MINHA_KIV_TEST_IDS.termsAlert).waitFor();
    // The alert is in the document before it has come into view; a negative top means part of it
    // is still above the window's edge. The wait for it to stop moving comes after this one, since
    // an alert resting out of view would also be still.
    await page.waitForFunction(`document.querySelector('[data-testid="${REGISTER_MINHA_KIV_TEST_IDS.termsAlert}"]').getBoundingClientRect().top >= 0`);
    await waitForStill(page, REGISTER_MINHA_KIV_TEST_IDS.termsAlert);
    await screenshot(page, 'club-terms-alert');

    await tick(page, REGISTER_MINHA_KIV_TEST_IDS.termsBox);
    // This tick is what arrives as `allow_offers: true` in the body below.
    await tick(page, REGISTER_MINHA_KIV_TEST_IDS.offersBox);
    await page.getByText('Entrar no Clube Minha Kiv', { exact: true }).click();
    // Back where the notification found the app (the tab frame's first screen), with the toast.
    await page.getByTestId(TAB_ROUTES_TEST_IDS.home).and(page.locator('[aria-selected="true"]')).waitFor();
    await page.getByText('Dados atualizados com sucesso!').waitFor();
    // The toast fades in where it stands.
    await page.waitForFunction(`getComputedStyle(document.querySelector('[data-testid="${TOAST_TEST_IDS.host}"]')).opacity === '1'`);
    await screenshot(page, 'club-joined');
    // The end of the address confirms the start screen; the selected tab alone wouldn't tell which
    // of its screens is open.
    assert.match(page.url(), /\/StartScreen$/);
    // A single PUT is expected, so the attempt without the terms sent nothing. The typed 31051990
    // goes out as 1990-05-31 and 21912345678 as (21) 91234-5678, while the CPF stays bare.
    assert.deepEqual(harness.gateway.requests.filter((r) => r.method === 'PUT' && r.path === '/auth/v5/auth').map((r) => r.body), [
      { allow_offers: true, birthday: '1990-05-31', email: INCOMPLETE, phone: '(21) 91234-5678', cpf: '86288366757', is_minha_kiv: true },
    ]);
  });
});

test('with the password variant on, the shopper signs in with a password after a wrong one, and asks for a recovery e-mail', async () => {
  await withPage(harness, { prepare: PASSWORD_SIGN_IN }, async (page) => {
    await toSignInOptions(page);
    await page.getByText('Entrar com e-mail', { exact: true }).click();
    await page.getByTestId(LOGIN_TEST_IDS.screen).waitFor();
    // The help sheet comes up by itself when the sign-in screen opens, and has to be closed before
    // the form can be used.
    await page.waitForFunction(HELP_SHOWN);
    await waitForStill(page, BOTTOM_SHEET_TEST_IDS.sheet);
    assert.ok(await page.getByTestId(BOTTOM_SHEET_TEST_IDS.sheet).getByText('Fazer novo cadastro').isVisible());
    await screenshot(page, 'login-help');
    await page.getByTestId(BOTTOM_SHEET_TEST_IDS.close).click();
    await page.waitForFunction(HELP_GONE);
    await waitForStill(page, BOTTOM_SHEET_TEST_IDS.sheet);
    await clickTab(page, 'home', START_SCREEN_TEST_IDS.screen);
    await clickTab(page, 'account', LOGIN_TEST_IDS.screen);
    // Leaving the tab and coming back must not raise the help again.
    assert.ok(await page.evaluate(HELP_GONE));
    // Looked up inside the sign-in screen, because the options screen has a button with the same
    // words.
    assert.ok(await page.getByTestId(LOGIN_TEST_IDS.screen).getByText('Entrar com e-mail', { exact: true }).isVisible());
    await screenshot(page, 'login');

    await typeInto(page.getByPlaceholder('Digite seu e-mail'), ANA);
    await typeInto(page.getByPlaceholder('Informe sua senha'), 'SenhaErrada1');
    // The exact match keeps this from finding "Entrar com e-mail" as well.
    await page.getByText('Entrar', { exact: true }).click();
    await page.getByText('Usuário ou senha inválida').waitFor();
    // A refusal empties the password but keeps the e-mail: the recovery dialog opens with it, and
    // the second attempt doesn't type it again.
    assert.equal(await page.getByPlaceholder('Informe sua senha').inputValue(), '');
    await screenshot(page, 'login-refused');

    await page.getByText('Esqueci minha senha', { exact: true }).click();
    const dialog = page.getByTestId(LOGIN_TEST_IDS.recoveryDialog);
    await dialog.getByText('Recuperação de senha').waitFor();
    await waitForStill(page, LOGIN_TEST_IDS.recoveryDialog);
    assert.equal(await page.getByTestId(LOGIN_TEST_IDS.recoveryInput).inputValue(), ANA);
    await screenshot(page, 'login-recovery');
    await dialog.getByText('Recuperar', { exact: true }).click();
    // The sentence may be broken over two lines, so `\s+` accepts a line break or a space at that
    // point.
    await dialog.getByText(/Caso esse e-mail exista, você receberá\s+os passos pra recuperar sua senha/).waitFor();
    await screenshot(page, 'login-recovery-sent');
    await dialog.getByText('OK', { exact: true }).click();
    // The form lies behind the dialog, so typing waits until the dialog is gone.
    await dialog.waitFor({ state: 'detached' });

    await typeInto(page.getByPlaceholder('Informe sua senha'), 'Vantrel123');
    await page.getByText('Entrar', { exact: true }).click();
    await page.getByTestId(MY_FAVORITES_TEST_IDS.screen).waitFor();
    // The record can also hold sign-ins made by earlier tests, so only the last two are compared:
    // the refused attempt, then the accepted one.
    const signIns = harness.gateway.requests.filter((r) => r.path === '/auth/v5/login').map((r) => r.body);
    // The web build has no push token, so none is sent.
    assert.deepEqual(signIns.slice(-2), [
      { email: ANA, password: 'SenhaErrada1' },
      { email: ANA, password: 'Vantrel123' },
    ]);
  });
});

test('with the password variant on, the sign-up draws the password fields and their rules', async () => {
  await withPage(harness, { prepare: PASSWORD_SIGN_IN }, async (page) => {
    await toSignInOptions(page);
    await page.getByText('Não tem uma conta? Cadastre-se', { exact: true }).click();
    await page.getByTestId(REGISTER_TEST_IDS.screen).waitFor();
    // `all` returns the fields present at that moment without waiting, which is why the screen is
    // awaited first. More than one field can carry this placeholder; the first is the password.
    const [password] = await page.getByPlaceholder('Informe sua senha').all();
    // Satisfies the lowercase rule shown further down, yet the form as a whole still refuses it.
    await typeInto(password, 'abc');
    await page.getByText('Cadastrar', { exact: true }).click();
    await page.getByText('A senha não atende aos requisitos').waitFor();
    // Scrolls the list of rules into the window so that the picture includes it.
    await page.getByText('1 letra minúscula').scrollIntoViewIfNeeded();
    await screenshot(page, 'sign-up-with-password');
  });
});

test('a notification naming the reset screen opens it; a valid form says the password was not changed', async () => {
  // The notification is there as the app starts, so the reset screen opens directly, without the
  // walk through the sign-in options.
  const prepare = scripted({ initialNotification: { data: { tab_name: 'Account', page_name: 'ForgotPassword' } } });
  await withPage(harness, { prepare }, async (page) => {
    await page.getByTestId(FORGOT_PASSWORD_TEST_IDS.screen).waitFor({ timeout: 15000 });
    assert.ok(await page.getByText('Enviamos um código de acesso para seu e-mail').isVisible());
    await page.getByText('Tentar novamente em').waitFor();
    await screenshot(page, 'reset-password');
    // Marks the end of the record before the form is touched, which leaves requests made while the
    // app started out of the comparison below.
    const before = harness.gateway.requests.length;
    await typeInto(page.getByLabel('component-form-input-code').locator('input'), 'abcdef');
    // Both fields share one placeholder and come back in document order: the new password, then
    // its confirmation.
    const [password, confirmation] = await page.getByPlaceholder('Informe sua senha').all();
    await typeInto(password, 'Vantrel123');
    await typeInto(confirmation, 'Vantrel123');
    await page.getByText('Salvar alterações', { exact: true }).click();
    await page.getByTestId(MODAL_MESSAGE_TEST_IDS.card).waitFor();
    await waitForStill(page, MODAL_MESSAGE_TEST_IDS.card);
    await screenshot(page, 'reset-password-message');
    // Nothing was added to the record after the mark: sending the valid form makes no request, in
    // keeping with a message that says the password was not changed.
    assert.deepEqual(harness.gateway.requests.slice(before), []);
  });
});
