/*
 * Walks through the cashback wallet in a browser page: onboarding, balance, products by
 * department, statement, movement details and questions. One harness serves the tests, and helpers
 * open the wallet, pass the onboarding and read the explanation panels. What the screen cannot
 * tell, such as which product pages were requested or whether a reload went out, is taken from the
 * gateway's request log. The onboarding covers the wallet when it first opens, so it has to be
 * passed before anything beneath it is used.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { CASHBACK_ROUTES } from '../gateway/areas/cashback/routes';
import { VENDOR_SCRIPT_GLOBAL } from '../src/core/vendors/vendorScript';
import { START_SCREEN_TEST_IDS } from '../src/features/home/StartScreen/StartScreen.testIds';
import { MY_ACCOUNT_TEST_IDS } from '../src/features/account/MyAccountLegacy/MyAccountLegacy.testIds';
import { VOLTAGE_CONFIRMATION_TEST_IDS } from '../src/features/cart/VoltageConfirmation/VoltageConfirmation.testIds';
import { BALANCE_TEST_IDS } from '../src/modules/Cashback/components/Balance/Balance.testIds';
import { HOW_WORKS_TEST_IDS } from '../src/modules/Cashback/components/HowWorksModal/HowWorksModal.testIds';
import { ONBOARDING_TEST_IDS } from '../src/modules/Cashback/components/OnBoardingCashbackModal/OnBoardingCashbackModal.testIds';
import { CARD_DETAILS_TEST_IDS } from '../src/modules/Cashback/components/CardDetails/CardDetails.testIds';
import { EXTRACT_TEST_IDS } from '../src/modules/Cashback/components/Extract/Extract.testIds';
import { DETAILS_TEST_IDS } from '../src/modules/Cashback/screens/Details/Details.testIds';
import { FAQ_TEST_IDS } from '../src/modules/Cashback/screens/Faq/Faq.testIds';
import { CASHBACK_HOME_TEST_IDS } from '../src/modules/Cashback/screens/Home/Home.testIds';
import { HEADER_TEST_IDS } from '../src/design/widgets/Header/Header.testIds';
import { TAB_ROUTES_TEST_IDS } from '../src/shell/TabRoutes/TabRoutes.testIds';

import { clickTab, type Harness, screenshot, sheetGone, sheetShown, signInFromAccountHeader, startHarness, waitForStill, withPage } from './support';

/**
 * Filled by the before hook; productPages and the tests read it when they run, never while the
 * module loads.
 */
let harness: Harness;
before(async () => {
  harness = await startHarness();
});
// Wrapped in an arrow so that harness is looked up after the tests, when it has a value.
after(() => harness.close());

/**
 * Serves both as the chip's place in the test id and as the categoryId expected in the product
 * requests, so the two have to stay equal.
 */
const APPLIANCES_CHIP = 3;

/** The products pages the wallet asked for, as their query texts. */
const productPages = () =>
  harness.gateway.requests.filter((request) => request.path === CASHBACK_ROUTES.products).map((request) => request.url.split('?')[1] ?? '');

/**
 * Turns each whitespace character into a plain space, since formatted money may hold a
 * non-breaking one and an exact comparison with "R$ 12,34" would then fail.
 */
const amountText = async (page: Page) => (await page.getByTestId(BALANCE_TEST_IDS.amount).innerText()).replace(/\s/g, ' ');

/**
 * Leaves the wallet open on its first screen, with the onboarding possibly on top; callers that
 * need the wallet itself go on with passOnboarding.
 */
async function openWalletFromAccount(page: Page) {
  await page.getByTestId(TAB_ROUTES_TEST_IDS.account).click();
  await page.getByTestId(MY_ACCOUNT_TEST_IDS.screen).waitFor();
  // The exact match passes over longer texts that merely contain the word, and the first one is
  // taken if several remain.
  await page.getByText('Cashback', { exact: true }).first().click();
  await page.getByTestId(CASHBACK_HOME_TEST_IDS.screen).waitFor();
}

/**
 * Demands the onboarding and does not skip it when absent, so it belongs after the first opening
 * in a page; a second call would time out.
 */
async function passOnboarding(page: Page) {
  await page.getByTestId(ONBOARDING_TEST_IDS.panel).waitFor();
  await page.getByText('O que é Cashback?').waitFor();
  // The panel slides in, and a picture taken during the movement would differ between runs.
  await waitForStill(page, ONBOARDING_TEST_IDS.panel);
  await screenshot(page, 'cashback-onboarding-1');
  await page.getByText('Próximo', { exact: true }).click();
  await page.getByText('Como ganhar créditos?').waitFor();
  await page.getByText('Próximo', { exact: true }).click();
  await page.getByText('Como usar os créditos?').waitFor();
  await screenshot(page, 'cashback-onboarding-3');
  await page.getByText('Ir às compras', { exact: true }).click();
  // The panel leaves the page after its closing movement, and until then it could catch clicks
  // meant for the wallet.
  await page.getByTestId(ONBOARDING_TEST_IDS.panel).waitFor({ state: 'detached' });
}

/**
 * Opens one explanation card, checks its title and closes it again, so calls can follow one
 * another. The card is given by test id and shot names the screenshot.
 */
async function readExplanation(page: Page, card: string, title: RegExp, shot: string) {
  await page.getByTestId(card).click();
  const panel = page.getByTestId(HOW_WORKS_TEST_IDS.panel);
  await panel.waitFor();
  // Runs of whitespace become one space, because a title set over two lines contains a line break
  // that the pattern does not expect.
  assert.match((await page.getByTestId(HOW_WORKS_TEST_IDS.title).innerText()).replace(/\s+/g, ' '), title);
  await waitForStill(page, HOW_WORKS_TEST_IDS.panel);
  await screenshot(page, shot);
  await page.getByTestId(HOW_WORKS_TEST_IDS.close).click();
  await panel.waitFor({ state: 'detached' });
}

// Starts as a guest and signs in halfway in the same page, which shows both faces of the balance
// row and that the onboarding already passed does not return.
test('a guest walks through the wallet, then signs in and reads, hides and reloads the balance', async () => {
  await withPage(harness, {}, async (page) => {
    await page.getByTestId(START_SCREEN_TEST_IDS.screen).waitFor({ timeout: 30000 });
    await openWalletFromAccount(page);
    await passOnboarding(page);

    await page.getByText('Faça login para visualizar seu saldo').waitFor();
    // count() does not wait, so it comes after the sign-in hint has appeared; asked earlier, it
    // could find nothing simply because nothing was drawn.
    assert.equal(await page.getByTestId(BALANCE_TEST_IDS.reload).count(), 0);
    await page.locator('[aria-label="product-listing-page-product-card"]').first().waitFor();
    await screenshot(page, 'cashback-home-guest');

    await readExplanation(page, CASHBACK_HOME_TEST_IDS.howToWin, /^Como ganhar cashback\?/, 'cashback-how-to-win');
    await readExplanation(page, CASHBACK_HOME_TEST_IDS.howToUse, /^Como utilizar o cashback\?/, 'cashback-how-to-use');

    await page.getByTestId(CASHBACK_HOME_TEST_IDS.chip(APPLIANCES_CHIP)).click();
    await page.getByText('Liquidificador', { exact: false }).first().waitFor();
    // The wheel acts on what lies under the pointer, so the pointer is put over the list first.
    await page.getByTestId(CASHBACK_HOME_TEST_IDS.list).hover();
    // Scrolls in steps of 500 pixels until the second page has been requested, at most 60 times,
    // which is 30,000 pixels and about three seconds of pauses. Running out of steps does not fail
    // here; the comparison below does.
    for (let step = 0; step < 60 && !productPages().includes('page=2&categoryId=3'); step += 1) {
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(50);
    }
    // The whole list is compared, so a page requested twice, out of order or a third page too
    // early fails. Queries of other departments are filtered out: one ending in categoryId=13 does
    // not end in categoryId=3.
    assert.deepEqual(productPages().filter((query) => query.endsWith('categoryId=3')), ['page=1&categoryId=3', 'page=2&categoryId=3']);
    await screenshot(page, 'cashback-home-second-page');

    // Any card naming a voltage will do, since those products are the ones that ask for
    // confirmation before they are added.
    const withVoltage = page.locator('[aria-label="product-listing-page-product-card"]', { hasText: /127V|220V|Bivolt/ }).first();
    await withVoltage.scrollIntoViewIfNeeded();
    await withVoltage.getByText('Adicionar', { exact: true }).click();
    await page.waitForFunction(sheetShown(VOLTAGE_CONFIRMATION_TEST_IDS.sheet));
    await page.getByText('Confirme o produto selecionado').waitFor();
    await waitForStill(page, VOLTAGE_CONFIRMATION_TEST_IDS.sheet);
    await screenshot(page, 'cashback-voltage-sheet');
    // Backs out instead of confirming, so nothing is added and the walk goes on with the bag
    // unchanged.
    await page.getByTestId(VOLTAGE_CONFIRMATION_TEST_IDS.back).click();
    // The tab bar is clicked next, and a sheet still on its way out could lie over it.
    await page.waitForFunction(sheetGone(VOLTAGE_CONFIRMATION_TEST_IDS.sheet));

    await clickTab(page, 'account', MY_ACCOUNT_TEST_IDS.screen);
    await signInFromAccountHeader(page);
    await page.getByText('Cashback', { exact: true }).first().click();
    await page.getByTestId(CASHBACK_HOME_TEST_IDS.screen).waitFor();
    await page.getByTestId(BALANCE_TEST_IDS.amount).waitFor();
    assert.equal(await amountText(page), 'R$ 12,34');
    // Looked at after the balance has been drawn, so the wallet is up and the missing panel is not
    // just late.
    assert.equal(await page.getByTestId(ONBOARDING_TEST_IDS.panel).count(), 0);
    await screenshot(page, 'cashback-home-signed-in');

    await page.getByTestId(BALANCE_TEST_IDS.toggle).click();
    // The digits are masked while the currency sign stays.
    assert.equal(await amountText(page), 'R$ ••••');
    // Counted before the click, because the balance has been requested before and just an increase
    // proves that the reload went out.
    const asked = harness.gateway.requests.filter((request) => request.path === CASHBACK_ROUTES.balance).length;
    await page.getByTestId(BALANCE_TEST_IDS.reload).click();
    // Polls the log up to 100 times with 20 milliseconds between, about two seconds, and stops at
    // the first new balance request. The assertion after it tells success from a timeout.
    for (let turn = 0; turn < 100 && harness.gateway.requests.filter((request) => request.path === CASHBACK_ROUTES.balance).length === asked; turn += 1) {
      await page.waitForTimeout(20);
    }
    assert.ok(harness.gateway.requests.filter((request) => request.path === CASHBACK_ROUTES.balance).length > asked);
    // The amount can be replaced while it reloads, so it is waited for again before the picture,
    // which is to show the balance still hidden.
    await page.getByTestId(BALANCE_TEST_IDS.amount).waitFor();
    await screenshot(page, 'cashback-home-hidden');
  });
});

// Starts the app as if a notification had opened it, naming the tab and the page to go to, so no
// tab or menu is pressed on the way to the wallet.
test('the wallet opens from the Home tab too', async () => {
  const prepare = async (page: Page) => {
    // An init script runs before the page's own scripts, so the value is in place when the app
    // looks for it at start. The function runs in the browser and cannot see variables here, which
    // is why key and notification are passed as arguments.
    await page.addInitScript(
      ([key, notification]) => {
        // The key is a computed name, so the global object is treated as a plain record to satisfy
        // the type checker.
        (globalThis as Record<string, unknown>)[key as string] = { initialNotification: { data: notification } };
      },
      [VENDOR_SCRIPT_GLOBAL, { tab_name: 'Home', page_name: 'Cashback' }] as const,
    );
  };
  await withPage(harness, { prepare }, async (page) => {
    await page.getByTestId(CASHBACK_HOME_TEST_IDS.screen).waitFor({ timeout: 30000 });
    // The wallet has to lie within the Home tab, as the notification named it, and not within the
    // account tab the other tests use.
    assert.equal(await page.getByTestId(TAB_ROUTES_TEST_IDS.home).getAttribute('aria-selected'), 'true');
    await page.getByTestId(ONBOARDING_TEST_IDS.panel).waitFor();
  });
});

/** The titles of the statement's rows, in order. */
const rowTitles = (page: Page) => page.getByTestId(EXTRACT_TEST_IDS.listArea).getByTestId(EXTRACT_TEST_IDS.title).allInnerTexts();

// Goes from the wallet into the statement, from there into two movements and back again, and last
// into the questions. Several screens share test ids for header and balance, so lookups are tied
// to the screen meant.
test('a shopper reads the statement tab by tab, opens a received and a cancelled movement, and the FAQ', async () => {
  await withPage(harness, {}, async (page) => {
    await page.getByTestId(START_SCREEN_TEST_IDS.screen).waitFor({ timeout: 30000 });
    await clickTab(page, 'account', MY_ACCOUNT_TEST_IDS.screen);
    await signInFromAccountHeader(page);
    await page.getByText('Cashback', { exact: true }).first().click();
    await page.getByTestId(CASHBACK_HOME_TEST_IDS.screen).waitFor();
    await passOnboarding(page);

    await page.getByTestId(BALANCE_TEST_IDS.movements).click();
    const statement = page.getByTestId(EXTRACT_TEST_IDS.screen);
    await statement.waitFor();
    await statement.getByText('Movimentações', { exact: true }).waitFor();
    // Rows count from 0, so row 8 being there means that the list has at least nine.
    await page.getByTestId(EXTRACT_TEST_IDS.row(8)).waitFor();
    // Searched within the statement, because the wallet's first screen uses the same test id for
    // its amount.
    assert.equal((await statement.getByTestId(BALANCE_TEST_IDS.amount).innerText()).replace(/\s/g, ' '), 'R$ 12,34');
    assert.equal(await page.getByTestId(EXTRACT_TEST_IDS.tab('all')).getAttribute('aria-selected'), 'true');
    await screenshot(page, 'cashback-statement-all');

    await page.getByTestId(EXTRACT_TEST_IDS.tab('in')).click();
    // Waits for exactly two rows, since the longer list of the tab before stays readable until the
    // new one is drawn.
    await page.waitForFunction(
      (listId) => document.querySelectorAll(`[data-testid="${listId}"] [data-testid^="cashback-extract-row-"]`).length === 2,
      EXTRACT_TEST_IDS.listArea,
    );
    // The order counts: the received movement has to be row 0, which is the one opened next.
    assert.deepEqual(await rowTitles(page), ['Cashback recebido', 'Cashback devolvido']);
    await screenshot(page, 'cashback-statement-in');

    await page.getByTestId(EXTRACT_TEST_IDS.row(0)).click();
    const details = page.getByTestId(DETAILS_TEST_IDS.screen);
    await details.waitFor();
    await details.getByText('Cashback recebido', { exact: true }).waitFor();
    // The asterisks are escaped because they are literal characters of the masked card number, not
    // repetition signs.
    await page.getByTestId(DETAILS_TEST_IDS.payment).getByText(/ANA SOUZA \*\*\*\* 4242/).waitFor();
    // The replacement swaps whitespace one for one and does not shorten it, so the pattern allows
    // several spaces before the currency sign.
    assert.match((await page.getByTestId(CARD_DETAILS_TEST_IDS.footerText).innerText()).replace(/\s/g, ' '), /^Compra aprovada no valor de +R\$ \d/);
    await screenshot(page, 'cashback-details-in');
    // Taken from the details screen, as the statement beneath has a back button with the same test
    // id.
    await details.getByTestId(HEADER_TEST_IDS.back).click();

    await page.getByTestId(EXTRACT_TEST_IDS.tab('canceled')).click();
    // One row left tells the cancelled list from the two rows of the tab before; row 0 would
    // otherwise open a movement of the old list.
    await page.waitForFunction(
      (listId) => document.querySelectorAll(`[data-testid="${listId}"] [data-testid^="cashback-extract-row-"]`).length === 1,
      EXTRACT_TEST_IDS.listArea,
    );
    await screenshot(page, 'cashback-statement-canceled');
    await page.getByTestId(EXTRACT_TEST_IDS.row(0)).click();
    await page.getByTestId(DETAILS_TEST_IDS.explanation).getByText('Seu cashback não será lançado, pois sua compra foi Cancelada.').waitFor();
    await page.getByTestId(CARD_DETAILS_TEST_IDS.footerText).getByText(/^Saldo atual\s+R\$\s12,34$/).waitFor();
    await screenshot(page, 'cashback-details-canceled');
    // Two steps back, from the details to the statement and from there to the wallet, whose header
    // leads to the questions.
    await page.getByTestId(DETAILS_TEST_IDS.screen).getByTestId(HEADER_TEST_IDS.back).click();
    await statement.getByTestId(HEADER_TEST_IDS.back).click();

    await page.getByTestId(CASHBACK_HOME_TEST_IDS.screen).getByTestId(HEADER_TEST_IDS.faq).click();
    await page.getByTestId(FAQ_TEST_IDS.screen).waitFor();
    // The exact number guards against a question lost from or added to the list unnoticed.
    assert.equal(await page.locator('[data-testid^="cashback-faq-question-"]').count(), 21);
    await page.getByTestId(FAQ_TEST_IDS.question(2)).click();
    await page.getByTestId(FAQ_TEST_IDS.answer(2)).waitFor();
    await page.getByTestId(FAQ_TEST_IDS.question(4)).click();
    await page.getByTestId(FAQ_TEST_IDS.answer(4)).getByText(/Movimentações/).waitFor();
    // Opening question 4 has to close question 2. The count does not wait, so it follows the wait
    // for the fourth answer.
    assert.equal(await page.getByTestId(FAQ_TEST_IDS.answer(2)).count(), 0);
    await screenshot(page, 'cashback-faq');
  });
});

test('the department chips break their names only between words, whole within their 80 points, and the banner asks for no picture before its answer', async () => {
  // The banner's delay is set in prepare, before the wallet can ask for it, and holds for one
  // request, so the fault uses itself up.
  await withPage(
    harness,
    {
      // Its answer comes late, so the wallet draws its first frames without it.
      prepare: async () => harness.gateway.faults.set({ path: CASHBACK_ROUTES.banner, delayMs: 1500, times: 1 }),
    },
    async (page) => {
      // Collects the path of each picture requested from here on. The listener is attached before
      // the wallet opens, so its first frames are covered; host and query are dropped to make the
      // comparisons below simple.
      const pictures: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'image') pictures.push(new URL(request.url()).pathname);
      });
      await page.getByTestId(START_SCREEN_TEST_IDS.screen).waitFor({ timeout: 30000 });
      await openWalletFromAccount(page);
      await passOnboarding(page);
      // A pattern with both ends fixed picks just the name elements, numbered by chip, and not
      // other parts of a chip whose ids begin alike.
      const names = page.getByTestId(CASHBACK_HOME_TEST_IDS.chips).getByTestId(/^cashback-home-chip-name-\d+$/);
      await names.first().waitFor();
      await page.getByTestId(CASHBACK_HOME_TEST_IDS.chips).getByText('Todos os departamentos').waitFor();
      await page.getByTestId(CASHBACK_HOME_TEST_IDS.chips).scrollIntoViewIfNeeded();
      // The boxes are measured next, and positions read during a scroll or a slide would not fit
      // together.
      await waitForStill(page, CASHBACK_HOME_TEST_IDS.chips);
      await screenshot(page, 'cashback-home-chips');

      // Every word of every name on one line, inside the name's box; lines break only at spaces and line breaks.
      const faults = await names.evaluateAll((nodes) =>
        nodes.flatMap((node) => {
          const box = node.getBoundingClientRect();
          const text = node.firstChild;
          // The offsets used below count characters in one text node. A name split over several
          // nodes could not be measured this way, so it is reported as a fault instead of being
          // passed over.
          if (!(text instanceof Text)) return [`${node.textContent}: not one text`];
          const found: string[] = [];
          for (const match of (text.data.matchAll(/\S+/g) as IterableIterator<RegExpMatchArray>)) {
            const range = document.createRange();
            // The range covers exactly one word, for "os" from 6 to 6 + 2 = 8, so its rectangles
            // show where that word alone was drawn.
            range.setStart(text, match.index ?? 0);
            range.setEnd(text, (match.index ?? 0) + match[0].length);
            // A range can also yield rectangles without width, which show nothing and would be
            // miscounted as a further line.
            const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
            // A word broken over two lines has rectangles at two heights. Rounding keeps fractions
            // of a pixel from counting as different lines.
            const tops = new Set(rects.map((rect) => Math.round(rect.top)));
            // Zero heights is reported as well, so a word that was not drawn at all does not pass.
            if (tops.size !== 1) found.push(`"${match[0]}" of "${text.data}" broken over ${tops.size} lines`);
            // Half a pixel is allowed on either side, as layout positions are often fractions.
            for (const rect of rects) if (rect.left < box.left - 0.5 || rect.right > box.right + 0.5) found.push(`"${match[0]}" outside its 80 points`);
          }
          if (box.width > 80.5) found.push(`"${text.data}" ${box.width} wide`);
          return found;
        }),
      );
      // Comparing with an empty list, rather than checking its length, prints the offending words
      // when the test fails.
      assert.deepEqual(faults, []);

      // The banner's own picture, once its answer has come.
      const deadline = Date.now() + 10000;
      // Polls every 50 milliseconds for up to ten seconds, well beyond the 1.5 seconds by which
      // the banner's answer is held back.
      while (!pictures.some((picture) => picture.startsWith('/static/banners/'))) {
        if (Date.now() > deadline) assert.fail(`the banner's picture was not asked for: ${pictures.join(', ')}`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      // An image whose source resolves to the page's own address shows up in the list under this
      // path. It is checked last, so the time before and after the banner's answer is both
      // covered.
      const here = new URL(page.url()).pathname;
      assert.ok(!pictures.includes(here), `no picture asked of the page's own address (${here}): ${pictures.join(', ')}`);
    },
  );
});
