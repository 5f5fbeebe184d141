/*
 * Follows a signed-in shopper through her orders, and covers a load that fails. The tests enter
 * through the account screen with `openOrders`, then find orders by their index in the gateway's
 * fixtures, which `orderIdOf` turns into an id. The gateway plays two parts: its faults delay or
 * fail a chosen request, and its log shows which pages were asked for. Pages shown inside the app
 * are reached through a frame, while those opened outside it arrive as new browser pages.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { MY_ACCOUNT_TEST_IDS } from '../src/features/account/MyAccountLegacy/MyAccountLegacy.testIds';
import { MY_ORDERS_TEST_IDS } from '../src/features/orders/MyOrders/MyOrders.testIds';
import { ORDER_CARD_TEST_IDS } from '../src/features/orders/OrderCard/OrderCard.testIds';
import { ORDER_DETAILS_TEST_IDS } from '../src/features/orders/OrderDetails/OrderDetails.testIds';
import { PAYMENT_CARD_TEST_IDS } from '../src/features/orders/PaymentMethodCard/PaymentMethodCard.testIds';
import { TRACKING_ORDER_TEST_IDS } from '../src/features/orders/TrackingOrder/TrackingOrder.testIds';
import { WEB_VIEW_TEST_IDS } from '../src/features/product/WebViewComponent/WebViewComponent.testIds';
import { MODAL_TEST_IDS } from '../src/design/widgets/Modal/Modal.testIds';
import { ANA_ORDERS, orderIdOf } from '../gateway/areas/orders/fixtures';

import { type Harness, screenshot, signInFromAccount, startHarness, typeInto, waitForStill, withPage } from './support';

/**
 * Used both to aim a fault at the orders request and to pick that request out of the log.
 */
const ORDERS_PATH = '/ordering/v3/orders';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

/**
 * The web view draws its content in an iframe, which ordinary page locators do not look into. The
 * carrier's page and the help page are both read through here.
 */
const frame = (page: Page) => page.frameLocator(`[data-testid="${WEB_VIEW_TEST_IDS.page}"] iframe`);
const card = (page: Page, n: number) => page.getByTestId(ORDER_CARD_TEST_IDS.card(orderIdOf(n)));

/**
 * Expects the account screen to be showing, as it is after signing in or after going back from the
 * orders.
 */
async function openOrders(page: Page) {
  await page.getByTestId(MY_ACCOUNT_TEST_IDS.row('Meus Pedidos')).click();
  await page.getByTestId(MY_ORDERS_TEST_IDS.screen).waitFor();
}

test('a shopper follows her orders: pages, search, the carrier page, details with copy, invoice portal and boleto, and help', async () => {
  await withPage(
    harness,
    {
      prepare: async (page) => {
        // Reading the clipboard back later in this test needs the permission, which is granted for
        // the app's origin.
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness.url });
      },
    },
    async (page) => {
      await signInFromAccount(page);
      // The first page is held back a moment, so the outline shows.
      harness.gateway.faults.set({ path: ORDERS_PATH, delayMs: 1500, times: 1 });
      await openOrders(page);
      // The delay applies to one request only, so the pages loaded by scrolling are not held back.
      await page.getByTestId(ORDER_CARD_TEST_IDS.placeholder).first().waitFor();
      await screenshot(page, 'orders-loading');
      await card(page, 0).waitFor();
      const firstHeader = await page.getByTestId(MY_ORDERS_TEST_IDS.dayHeader(orderIdOf(0))).textContent();
      // The header is a capitalised weekday, a two-digit day, the month in lower case and a
      // four-digit year. The weekday pattern has no hyphen, so "Terça" fits and "Terça-feira" does
      // not.
      assert.match(firstHeader ?? '', /^[A-ZÀ-Ú][a-zà-ú]+, \d{2} de [a-zç]+ de \d{4}$/);
      await waitForStill(page, ORDER_CARD_TEST_IDS.card(orderIdOf(0)));
      await screenshot(page, 'orders-list');

      // Down to the third page.
      const list = page.getByTestId(MY_ORDERS_TEST_IDS.list);
      // Scrolls until the order with index 24 is drawn, for at most 30 turns. `count` answers at
      // once without waiting, so each turn lets one animation frame pass for the page to react.
      for (let turn = 0; turn < 30 && !(await card(page, 24).count()); turn += 1) {
        await list.hover();
        await page.mouse.wheel(0, 4000);
        await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
      }
      // If the turns ran out without the card, this wait is where the test fails.
      await card(page, 24).waitFor();
      const pages = harness.gateway.requests.filter((request) => request.path === ORDERS_PATH).map((request) => new URL(request.url, harness.url).searchParams.get('page'));
      // Each page was asked for once and in order. The log is not emptied in this file, so this
      // relies on no earlier step having loaded the orders.
      assert.deepEqual(pages, ['1', '2', '3']);
      await screenshot(page, 'orders-third-page');

      // Typed without cedilla or hyphen, yet it has to find the days headed "Terça".
      await typeInto(page.getByPlaceholder('Buscar por pedido, data ou produto'), 'terca feira');
      // `every` is true for an empty list, so the check for at least one header keeps a moment
      // with nothing drawn from passing. The prefix is passed in because the function runs in the
      // browser.
      await page.waitForFunction((testId) => document.querySelectorAll(`[data-testid^="${testId}"]`).length > 0 && [...document.querySelectorAll(`[data-testid^="${testId}"]`)].every((header) => header.textContent!.startsWith('Terça')), 'my-orders-day-');
      await screenshot(page, 'orders-search');
      // An empty search brings the full list back, with its first order on top.
      await typeInto(page.getByPlaceholder('Buscar por pedido, data ou produto'), '');
      await card(page, 0).waitFor();

      // The carrier's page of the order on its way.
      await card(page, ANA_ORDERS.onCarriageWithLink).getByText('Rastrear', { exact: true }).click();
      await page.getByTestId(TRACKING_ORDER_TEST_IDS.screen).waitFor();
      await frame(page).getByText('Rastreamento do objeto').waitFor();
      await screenshot(page, 'orders-tracking');
      await page.getByTestId(TRACKING_ORDER_TEST_IDS.back).click();
      await card(page, 0).waitFor();

      // Its details: the code copied, the e-invoice portal opened outside.
      await card(page, ANA_ORDERS.onCarriageWithLink).getByText('Ver detalhes', { exact: true }).click();
      await page.getByTestId(ORDER_DETAILS_TEST_IDS.screen).waitFor();
      await waitForStill(page, ORDER_DETAILS_TEST_IDS.statusCard);
      await screenshot(page, 'order-details');
      await page.getByTestId(ORDER_DETAILS_TEST_IDS.orderCode).click();
      await page.getByText('Código copiado com sucesso!').waitFor();
      await waitForStill(page, MODAL_TEST_IDS.card);
      // What was copied is the bare order id, without any label around it.
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), orderIdOf(ANA_ORDERS.onCarriageWithLink));
      await screenshot(page, 'order-details-copied');
      // The message has to go before the next click, since it is drawn over the details.
      await page.getByText('Código copiado com sucesso!').waitFor({ state: 'detached' });
      // Listening for the new page starts before the click; if it started afterwards, a page that
      // opened quickly could be missed.
      const [portal] = await Promise.all([page.context().waitForEvent('page'), page.getByTestId(ORDER_DETAILS_TEST_IDS.invoicePortal).click()]);
      await portal.waitForLoadState();
      // Only the end of the address is checked, so the host can be whichever one the harness
      // serves from.
      assert.match(portal.url(), /\/portal\/principal\.aspx$/);
      await portal.getByText('Consulta de NF-e').waitFor();
      await portal.close();
      // The test id `header-back` is not unique to this screen, so it is looked up inside the
      // details.
      await page.getByTestId(ORDER_DETAILS_TEST_IDS.screen).getByTestId('header-back').click();
      await card(page, 0).waitFor();

      // The boleto still to pay, printed outside the app.
      await card(page, ANA_ORDERS.boletoPending).getByText('Ver detalhes', { exact: true }).click();
      await page.getByTestId(PAYMENT_CARD_TEST_IDS.printBoleto).waitFor();
      await page.getByTestId(PAYMENT_CARD_TEST_IDS.printBoleto).scrollIntoViewIfNeeded();
      await screenshot(page, 'order-details-boleto');
      await page.getByText('Itens', { exact: true }).scrollIntoViewIfNeeded();
      await page.getByText('Subtotal', { exact: true }).last().waitFor();
      await screenshot(page, 'order-details-items');
      const [boleto] = await Promise.all([page.context().waitForEvent('page'), page.getByTestId(PAYMENT_CARD_TEST_IDS.printBoleto).click()]);
      await boleto.waitForLoadState();
      // The end of the address is the order's own id, which ties the printed boleto to the card
      // that was opened.
      assert.match(boleto.url(), new RegExp(`/boleto/${orderIdOf(ANA_ORDERS.boletoPending)}$`));
      await boleto.close();
      await page.getByTestId(ORDER_DETAILS_TEST_IDS.screen).getByTestId('header-back').click();
      await card(page, 0).waitFor();

      // Help: the customer-service page.
      await card(page, 0).getByText('Precisa de ajuda?').click();
      await frame(page).getByText('Central de Relacionamento').first().waitFor();
      await screenshot(page, 'orders-contact');
    },
  );
});

test('a load that fails says so, and the next visit shows the orders', async () => {
  await withPage(harness, {}, async (page) => {
    await signInFromAccount(page);
    // One failure only: the first load gets a 500 and the next one goes through, so recovery needs
    // no further setup.
    harness.gateway.faults.set({ path: ORDERS_PATH, status: 500, times: 1 });
    await openOrders(page);
    await page.getByTestId(MY_ORDERS_TEST_IDS.failure).waitFor();
    assert.match((await page.getByTestId(MY_ORDERS_TEST_IDS.failure).textContent()) ?? '', /Não foi possível carregar seus pedidos/);
    await screenshot(page, 'orders-failed');
    await page.getByTestId('header-back').first().click();
    await page.getByTestId(MY_ACCOUNT_TEST_IDS.screen).waitFor();
    // Opening the screen again loads again; the earlier failure must not stick.
    await openOrders(page);
    await card(page, 0).waitFor();
  });
});
