/*
 * Takes a signed-out shopper through signing in with an e-mailed code, starting from the prompt
 * that the Favoritos tab raises. The helpers build on each other: `requestCodeFor` raises the
 * prompt, leaves it for the sign-in options and sends the address, and each test goes on from the
 * answer that address gets. The tests share one harness, whose gateway records the requests some
 * of them check. Several also check that the closed prompt leaves the tab bar usable, by clicking
 * through tabs after it has gone.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { START_SCREEN_TEST_IDS } from '../src/features/home/StartScreen/StartScreen.testIds';
import { MODAL_SIMPLE_TEST_IDS } from '../src/features/auth/components/ModalSimple/ModalSimple.testIds';
import { FIRST_ACCESS_TEST_IDS } from '../src/features/auth/FirstAccess/FirstAccess.testIds';
import { GET_AUTH_ACCESS_TEST_IDS } from '../src/features/auth/GetAuthAccessLegacy/GetAuthAccessLegacy.testIds';
import { LOGIN_WITH_CODE_TEST_IDS } from '../src/features/auth/LoginWithCodeLegacy/LoginWithCodeLegacy.testIds';
import { REDIRECT_AUTH_MODAL_TEST_IDS } from '../src/features/auth/RedirectAuthModal/RedirectAuthModal.testIds';
import { REGISTER_TEST_IDS } from '../src/features/auth/Register/Register.testIds';
import { SEND_SIGN_IN_CODE_TEST_IDS } from '../src/features/auth/SendSignInCodeLegacy/SendSignInCodeLegacy.testIds';
import { TAB_ROUTES_TEST_IDS } from '../src/shell/TabRoutes/TabRoutes.testIds';
import { MY_FAVORITES_TEST_IDS } from '../src/features/favorites/MyFavorites/MyFavorites.testIds';
import { MY_ACCOUNT_TEST_IDS } from '../src/features/account/MyAccountLegacy/MyAccountLegacy.testIds';
import { ALL_DEPARTMENTS_TEST_IDS } from '../src/features/catalog/AllDepartments/AllDepartments.testIds';

import {
  clickTab,
  indicatorUnder,
  screenshot,
  sheetGone,
  sheetShown,
  startHarness,
  typeInto,
  VIEWPORT,
  waitForStill,
  withPage,
  type Harness,
} from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

/**
 * The account that signs in successfully; the same address is looked for in the requests the
 * gateway recorded.
 */
const ANA = 'ana.souza@exemplo.com.br';
const PROMPT = REDIRECT_AUTH_MODAL_TEST_IDS.modal;
const FAVORITES_TEXT = 'Você precisa realizar o login em sua conta para acessar a área de Favoritos!';

/** Up, or closed and settled with the stored ask dropped (which hides it from screen readers). */
const PROMPT_SHOWN = sheetShown(PROMPT);
/**
 * Used in two ways: `waitForFunction` polls it until it holds, while `evaluate` reads it once and
 * so demands that the prompt is already gone.
 */
const PROMPT_GONE = sheetGone(PROMPT);

/**
 * Signs nobody out: it relies on the page opening without a session and only waits for the first
 * screen.
 */
async function startSignedOut(page: Page) {
  await page.getByTestId(START_SCREEN_TEST_IDS.screen).waitFor({ timeout: 15000 });
}

/**
 * The prompt counts as shown while it is still sliding in, so this also waits for it to stop.
 * Callers that measure its box or click beside it depend on that.
 */
async function askForFavorites(page: Page) {
  await page.getByTestId(TAB_ROUTES_TEST_IDS.favorites).click();
  await page.waitForFunction(PROMPT_SHOWN);
  await waitForStill(page, PROMPT);
}

/** The prompt's "Fazer login": the sign-in options, and the whole tab bar within reach once the prompt has gone. */
async function signInFromPrompt(page: Page) {
  // Looked up inside the prompt, so that the same words elsewhere on the page can't match.
  await page.getByTestId(PROMPT).getByText('Fazer login', { exact: true }).click();
  await page.getByTestId(GET_AUTH_ACCESS_TEST_IDS.screen).waitFor();
  await page.waitForFunction(PROMPT_GONE);
  // Going to the start screen and back shows that nothing lies over the bar. The order matters:
  // the round trip ends on the options screen, from which the callers go on.
  await clickTab(page, 'home', START_SCREEN_TEST_IDS.screen);
  await clickTab(page, 'account', GET_AUTH_ACCESS_TEST_IDS.screen);
}

/**
 * Expects the signed-out start screen. It returns right after "Enviar" without waiting for a
 * result, because the address decides what comes next: the code screen, first access or the
 * blocked message.
 */
async function requestCodeFor(page: Page, identifier: string) {
  await askForFavorites(page);
  await signInFromPrompt(page);
  await page.getByText('Entrar com e-mail', { exact: true }).click();
  await page.getByTestId(SEND_SIGN_IN_CODE_TEST_IDS.screen).waitFor();
  await typeInto(page.getByPlaceholder('Digite seu e-mail'), identifier);
  await page.getByText('Enviar', { exact: true }).click();
}

test('a signed-out shopper signs in with a code from the Favoritos prompt and lands on the favourites', async () => {
  await withPage(harness, {}, async (page) => {
    await startSignedOut(page);
    await askForFavorites(page);
    const prompt = page.getByTestId(PROMPT);
    assert.ok(await prompt.getByText('Favoritos', { exact: true }).isVisible());
    assert.ok(await prompt.getByText(FAVORITES_TEXT).isVisible());
    await screenshot(page, 'sign-in-prompt');

    await signInFromPrompt(page);
    assert.ok(await page.getByText('Bem vindo!').isVisible());
    await screenshot(page, 'sign-in-options');

    await page.getByText('Entrar com e-mail', { exact: true }).click();
    await page.getByTestId(SEND_SIGN_IN_CODE_TEST_IDS.screen).waitFor();
    // Sent empty first, to bring up the message for a required field; the address is typed only
    // after that.
    await page.getByText('Enviar', { exact: true }).click();
    await page.getByText('E-mail/CPF é obrigatório').waitFor();
    await screenshot(page, 'sign-in-request');
    await typeInto(page.getByPlaceholder('Digite seu e-mail'), ANA);
    await page.getByText('Enviar', { exact: true }).click();

    await page.getByTestId(LOGIN_WITH_CODE_TEST_IDS.screen).waitFor();
    assert.ok(await page.getByText(`Enviamos um código de acesso para seu e-mail ${ANA}`).isVisible());
    await page.getByText('Tentar novamente em').waitFor();
    await typeInto(page.getByPlaceholder('Ex.: 000000'), '123456');
    // `one-time-code` is the standard value by which browsers recognise a field for a received
    // code and can offer to fill it in.
    assert.equal(await page.getByPlaceholder('Ex.: 000000').getAttribute('autocomplete'), 'one-time-code');
    await screenshot(page, 'sign-in-code');
    await page.getByText('Continuar', { exact: true }).click();

    await page.getByTestId(MY_FAVORITES_TEST_IDS.screen).waitFor();
    // The shopper was on the Conta tab when signing in, so this address shows that the app
    // returned to what the prompt was raised for.
    assert.match(page.url(), /\/Favorites/);
    // The sign-in itself changed the tab: the indicator stands under Favoritos, not under Conta.
    assert.ok(await indicatorUnder(page, 'favorites'));
    // Signed in now: Favoritos opens the favourites, with no prompt.
    await clickTab(page, 'home', START_SCREEN_TEST_IDS.screen);
    await clickTab(page, 'favorites', MY_FAVORITES_TEST_IDS.screen);
    // Read once with no waiting: a prompt that came up beside the favourites would fail here.
    assert.ok(await page.evaluate(PROMPT_GONE));
    // `some` is enough because the record can hold other requests; path and e-mail together pick
    // out this sign-in.
    assert.ok(harness.gateway.requests.some((r) => r.path === '/auth/v5/login' && (r.body as { email?: string }).email === ANA));
  });
});

test('an unknown e-mail leads to first access and on to sign-up', async () => {
  await withPage(harness, {}, async (page) => {
    await startSignedOut(page);
    await requestCodeFor(page, 'ninguem@exemplo.com.br');
    await page.getByTestId(FIRST_ACCESS_TEST_IDS.screen).waitFor();
    assert.ok(await page.getByText('Percebemos que é o seu primeiro acesso em nosso aplicativo, gostaria de prosseguir com o e-mail escolhido?').isVisible());
    // The address typed on the previous screen must be carried over, not asked for again.
    assert.equal(await page.getByPlaceholder('Digite seu e-mail ou número do CPF').inputValue(), 'ninguem@exemplo.com.br');
    await screenshot(page, 'sign-in-first-access');
    await page.getByText('Continuar', { exact: true }).click();
    await page.getByTestId(REGISTER_TEST_IDS.screen).waitFor();
  });
});

test('the blocked account is told its access is blocked for an hour', async () => {
  await withPage(harness, {}, async (page) => {
    await startSignedOut(page);
    await requestCodeFor(page, 'conta.bloqueada@exemplo.com.br');
    // The pattern matches part of the message, whatever stands before it; the dots are escaped so
    // that they match only full stops.
    await page.getByText(/seu acesso foi temporariamente bloqueado\. Por favor, tente novamente em 1 hora\./).waitFor();
    // The shopper stays on the request screen: a blocked account doesn't reach the code entry.
    assert.ok(await page.getByTestId(SEND_SIGN_IN_CODE_TEST_IDS.screen).isVisible());
    await screenshot(page, 'sign-in-request-blocked');
  });
});

test('once the countdown has run out a new code can be asked for, and the countdown starts again', async () => {
  // Installed before the app loads, so that the countdown's timers are created on the clock the
  // test can move. With no time given, it starts from the present.
  const prepare = (page: Page) => page.clock.install();
  await withPage(harness, { prepare }, async (page) => {
    await startSignedOut(page);
    await requestCodeFor(page, ANA);
    await page.getByTestId(LOGIN_WITH_CODE_TEST_IDS.screen).waitFor();
    // The countdown restarts at 01:00 further down, so 61 s carries it one second past its end
    // without a real wait.
    await page.clock.runFor(61_000);
    await page.getByText('Tentar novamente em').waitFor({ state: 'detached' });
    await page.getByText('Reenviar código', { exact: true }).click();
    await page.getByText('Reenviamos o código de acesso para seu e-mail.').waitFor();
    assert.ok(await page.getByText('Acesso via código').isVisible());
    // The dialog fades in on the page's clock.
    await page.clock.runFor(1_000);
    await waitForStill(page, MODAL_SIMPLE_TEST_IDS.card);
    await screenshot(page, 'sign-in-code-resent');
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('Acesso via código').waitFor({ state: 'hidden' });
    // A second may already have passed by the time the text is read, so either value proves the
    // restart; a countdown that had carried on from its old end would show neither.
    await page.getByText('01:00', { exact: true }).or(page.getByText('00:59', { exact: true })).waitFor();
    // The code is asked for twice here, by "Enviar" and by "Reenviar código", yet exactly one body
    // is expected on this path. A further request to it fails the test.
    assert.deepEqual(harness.gateway.requests.filter((r) => r.path === '/auth/v2/code').map((r) => r.body), [{ email: ANA }]);
  });
});

test('the prompt closes by "Cancelar", the backdrop or a swipe, and opens again when asked', async () => {
  await withPage(harness, {}, async (page) => {
    await startSignedOut(page);
    /** Closed, the prompt leaves the whole tab bar within reach. */
    const tabBarReachable = async () => {
      // `clickTab` names the screen each tab has to bring up, so a click caught by a leftover
      // backdrop doesn't pass.
      await clickTab(page, 'departments', ALL_DEPARTMENTS_TEST_IDS.screen);
      await clickTab(page, 'home', START_SCREEN_TEST_IDS.screen);
    };

    await askForFavorites(page);
    await page.getByText('Cancelar', { exact: true }).click();
    await page.waitForFunction(PROMPT_GONE);
    await tabBarReachable();

    await askForFavorites(page);
    // Halfway across and 100 px from the top, which is above the prompt and so on its backdrop.
    await page.mouse.click(VIEWPORT.width / 2, 100);
    await page.waitForFunction(PROMPT_GONE);
    await tabBarReachable();

    await askForFavorites(page);
    // The box is null for an element that isn't drawn; `askForFavorites` has just waited for the
    // prompt to be up and at rest, so it exists and its position still holds when the drag starts.
    const box = (await page.getByTestId(PROMPT).boundingBox())!;
    // Dragged down by the handle above the content.
    await page.mouse.move(VIEWPORT.width / 2, box.y - 12);
    await page.mouse.down();
    // Ten moves of 40 px make a drag of 400 px instead of one jump. With the prompt's top at 500,
    // the pointer starts at 488 and is released at 888.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(VIEWPORT.width / 2, box.y - 12 + step * 40);
    await page.mouse.up();
    await page.waitForFunction(PROMPT_GONE);
    assert.ok(await page.getByTestId(START_SCREEN_TEST_IDS.screen).isVisible());
    await tabBarReachable();

    // After being closed in three different ways, the prompt must still come up with its text.
    await askForFavorites(page);
    assert.ok(await page.getByTestId(PROMPT).getByText(FAVORITES_TEXT).isVisible());
  });
});

test('once the prompt has closed on a sign-in, nothing of it takes a click or the focus, after a Tab key press or in a taller window either', async () => {
  await withPage(harness, {}, async (page) => {
    await startSignedOut(page);
    // Doesn't go through `askForFavorites`, which would wait for the prompt to settle; the click
    // during the slide is the case under test.
    await page.getByTestId(TAB_ROUTES_TEST_IDS.favorites).click();
    // "Fazer login" is clicked as soon as it shows, while the prompt still slides in.
    await page.waitForFunction(PROMPT_SHOWN);
    await page.getByTestId(PROMPT).getByText('Fazer login', { exact: true }).click();
    await page.getByText('Entrar com e-mail', { exact: true }).click();
    await typeInto(page.getByPlaceholder('Digite seu e-mail'), ANA);
    await page.getByText('Enviar', { exact: true }).click();
    await typeInto(page.getByPlaceholder('Ex.: 000000'), '123456');
    await page.getByText('Continuar', { exact: true }).click();
    await page.getByTestId(MY_FAVORITES_TEST_IDS.screen).waitFor();
    assert.ok(await indicatorUnder(page, 'favorites'));
    await clickTab(page, 'home', START_SCREEN_TEST_IDS.screen);
    // The Conta tab now brings up the account screen, where a signed-out shopper gets the sign-in
    // options.
    await clickTab(page, 'account', MY_ACCOUNT_TEST_IDS.screen);

    // The keyboard's way through the page passes by the closed prompt's buttons.
    for (let press = 0; press < 3; press += 1) {
      await page.keyboard.press('Tab');
      // Walks up from the focused element looking for the prompt; with the focus elsewhere there
      // is no match and the result is false. The id is passed in because the function runs in the
      // page.
      assert.equal(await page.evaluate((id) => Boolean(document.activeElement?.closest(`[data-testid="${id}"]`)), PROMPT), false);
    }
    assert.ok(await page.evaluate(PROMPT_GONE));
    await clickTab(page, 'home', START_SCREEN_TEST_IDS.screen);

    // A taller window: the closed prompt stays below its new bottom edge.
    await page.setViewportSize({ width: VIEWPORT.width, height: 1000 });
    // A prompt parked just below the old bottom edge would come into view here: in a window grown
    // from 800 to 1000 px, it would lie over the lowest 200, where the tab bar is.
    await clickTab(page, 'home', START_SCREEN_TEST_IDS.screen);
    await clickTab(page, 'account', MY_ACCOUNT_TEST_IDS.screen);
    assert.ok(await page.evaluate(PROMPT_GONE));
    assert.ok(await indicatorUnder(page, 'account'));
    await screenshot(page, 'sign-in-prompt-gone-taller-window');
  });
});
