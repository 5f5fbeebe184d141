/*
 * Places an order from the product page through to the checkout and then finds it under the
 * account. `continueToCheckout` covers the stretch from the bag to the checkout's page and is run
 * twice, before and after a reload, so it copes with an address that is already chosen.
 * `assertCleanAddress` checks the browser's address on the checkout and on the order's details,
 * the two screens that are also reloaded. The order's id is read from the checkout's success page
 * and carried into the checks on the orders list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { CHECKOUT_PAGES_TEST_IDS } from '../gateway/areas/checkout/checkoutPages.testIds';
import { orderIdOf } from '../gateway/areas/orders/fixtures';
import { CATALOG } from '../gateway/fixtures/catalog';
import { MY_ACCOUNT_TEST_IDS } from '../src/features/account/MyAccountLegacy/MyAccountLegacy.testIds';
import { CART_PRODUCT_CARD_TEST_IDS as CART_CARD } from '../src/features/cart/components/ProductCard/ProductCard.testIds';
import { SHIPPING_CARD_TEST_IDS } from '../src/features/cart/components/ShippingCard/ShippingCard.testIds';
import { SHOPPING_CART_TEST_IDS } from '../src/features/cart/ShoppingCart/ShoppingCart.testIds';
import { MY_ORDERS_TEST_IDS } from '../src/features/orders/MyOrders/MyOrders.testIds';
import { ORDER_CARD_TEST_IDS } from '../src/features/orders/OrderCard/OrderCard.testIds';
import { ORDER_DETAILS_TEST_IDS } from '../src/features/orders/OrderDetails/OrderDetails.testIds';
import { PRODUCT_TEST_IDS } from '../src/features/product/Product/Product.testIds';
import { WEB_VIEW_TEST_IDS } from '../src/features/product/WebViewComponent/WebViewComponent.testIds';
import { TAB_ROUTES_TEST_IDS } from '../src/shell/TabRoutes/TabRoutes.testIds';

import { clickTab, type Harness, screenshot, sheetGone, sheetShown, signInFromAccount, startHarness, waitForStill, withPage } from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

/**
 * The product that is bought. The exclamation mark only satisfies the type checker: without this
 * item in the catalogue the value would be undefined and its first use would throw.
 */
const SHEETS = CATALOG.find((p) => p.itemId === '2001')!;
/**
 * The id of the saved address whose row is picked in the address sheet.
 */
const ANA_HOME = 'addr-1001-1';

const checkoutFrame = (page: Page) => page.frameLocator(`[data-testid="${WEB_VIEW_TEST_IDS.page}"] iframe`);

/** "Continuar" in the bag, delivered to Ana's saved home address, up to the checkout's page. */
async function continueToCheckout(page: Page) {
  await page.getByTestId(TAB_ROUTES_TEST_IDS.cart).click();
  await page.getByTestId(CART_CARD.card(SHEETS.itemId)).waitFor({ timeout: 20000 });
  // Read once, after the bag's line is drawn. With an address already in the bag the whole block
  // is skipped, and the sheet is never opened.
  if (!(await page.getByTestId(SHIPPING_CARD_TEST_IDS.addressBox).count())) {
    await page.getByTestId(SHIPPING_CARD_TEST_IDS.addAddress).click();
    await page.waitForFunction(sheetShown(SHOPPING_CART_TEST_IDS.addressRow(ANA_HOME)));
    // The wait is set up before the click and awaited after it, so a quick response is not missed.
    // The address has then reached the bag on the server before the page is checked.
    const attached = page.waitForResponse((response) => response.url().includes('/attachments/shippingData'));
    await page.getByTestId(SHOPPING_CART_TEST_IDS.addressRow(ANA_HOME)).click();
    await attached;
    await page.getByTestId(SHIPPING_CARD_TEST_IDS.addressBox).getByText(/Avenida Paulista/).waitFor();
    // The sheet has gone: the tab bar takes real clicks, and the bag comes back.
    await page.waitForFunction(sheetGone(SHOPPING_CART_TEST_IDS.addressList));
    // The Home tab is expected to show the product, because that is where the test went before
    // opening the bag.
    await clickTab(page, 'home', PRODUCT_TEST_IDS.container);
    await clickTab(page, 'cart', SHOPPING_CART_TEST_IDS.screen);
  }
  // The button can be drawn while still disabled, so this waits for one that is not marked so.
  await page.locator(`[aria-label="touchable-${SHOPPING_CART_TEST_IDS.continue}"]:not([aria-disabled="true"])`).waitFor();
  await page.getByTestId(SHOPPING_CART_TEST_IDS.continue).click();
  await checkoutFrame(page).getByTestId(CHECKOUT_PAGES_TEST_IDS.placeOrder).waitFor({ timeout: 20000 });
}

/** The address bar carries no record written as text, and nothing of the cart. */
function assertCleanAddress(page: Page, pathname: string) {
  const address = new URL(page.url());
  // Brackets and spaces may be percent-encoded in an address, as in %5Bobject%20Object%5D, so it
  // is decoded before the search. The address is also given as the message, to show what was
  // wrong.
  assert.equal(decodeURIComponent(address.href).includes('[object Object]'), false, address.href);
  assert.equal(address.pathname, pathname);
  // Not a single query parameter is allowed, whatever its name.
  assert.equal(address.search, '');
}

test('an order placed at the checkout heads "Meus Pedidos"; neither screen puts a record in the address, and each reloads to its tab', async () => {
  await withPage(harness, {}, async (page) => {
    await signInFromAccount(page);
    await page.goto(`${harness.url}/${SHEETS.slug}/p`);
    await page.getByTestId(PRODUCT_TEST_IDS.addToCartButton).click({ timeout: 20000 });
    // The tab's badge shows that the product is in the bag; going on earlier could open a bag
    // without its line.
    await page.waitForFunction(() => document.querySelector('[aria-label="tab-cart"]')?.textContent?.includes('1'));

    await continueToCheckout(page);
    assertCleanAddress(page, '/Cart/Checkout');
    // Reloaded there, the app opens on the bag, which still holds the line.
    await page.reload();
    await page.getByTestId(SHOPPING_CART_TEST_IDS.screen).waitFor({ timeout: 20000 });
    await page.getByTestId(CART_CARD.card(SHEETS.itemId)).waitFor({ timeout: 20000 });
    await screenshot(page, 'checkout-reloaded');

    // The reload left the checkout, so the way from the bag is taken again, this time through to
    // placing the order.
    await continueToCheckout(page);
    await checkoutFrame(page).getByTestId(CHECKOUT_PAGES_TEST_IDS.placeOrder).click();
    await page.getByTestId(WEB_VIEW_TEST_IDS.success).waitFor();
    const orderGroup = await checkoutFrame(page).getByTestId(CHECKOUT_PAGES_TEST_IDS.orderGroup).innerText();
    // The checkout shows the number of the group, and the order's id adds a suffix: a group 123
    // would give 123-01. Trimming removes any white space around the text that was read.
    const orderId = `${orderGroup.trim()}-01`;

    await page.getByTestId(TAB_ROUTES_TEST_IDS.account).click();
    await page.getByTestId(MY_ACCOUNT_TEST_IDS.row('Meus Pedidos')).click();
    await page.getByTestId(MY_ORDERS_TEST_IDS.screen).waitFor();
    const placed = page.getByTestId(ORDER_CARD_TEST_IDS.card(orderId));
    await placed.waitFor({ timeout: 20000 });
    // The prefix also matches other elements whose ids begin the same way, so the pattern keeps
    // only ids that end in two groups of digits, the cards themselves. They come back in page
    // order.
    const cards = await page.locator('[data-testid^="order-card-"]').evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('data-testid')).filter((id) => /^order-card-\d+-\d+$/.test(id ?? '')),
    );
    // The new order comes first and the one that headed the list before is now second, so it was
    // added on top without displacing the others.
    assert.deepEqual(cards.slice(0, 2), [ORDER_CARD_TEST_IDS.card(orderId), ORDER_CARD_TEST_IDS.card(orderIdOf(0))]);
    assert.equal(await placed.getByTestId(ORDER_CARD_TEST_IDS.statusFlag).innerText(), 'Aguardando pagamento');
    await placed.getByText(`#${orderId}`).waitFor();
    await placed.getByText(SHEETS.productName).waitFor();
    await waitForStill(page, ORDER_CARD_TEST_IDS.card(orderId));
    await screenshot(page, 'orders-placed-first');

    await placed.getByText('Ver detalhes', { exact: true }).click();
    await page.getByTestId(ORDER_DETAILS_TEST_IDS.screen).waitFor();
    await page.getByTestId(ORDER_DETAILS_TEST_IDS.orderCode).getByText(orderId, { exact: false }).waitFor();
    await waitForStill(page, ORDER_DETAILS_TEST_IDS.statusCard);
    await screenshot(page, 'order-details-placed');
    assertCleanAddress(page, '/Account/OrderDetails');
    await page.reload();
    // After the reload the account screen is expected, not the details, and the greeting by name
    // shows that the session survived.
    await page.getByTestId(MY_ACCOUNT_TEST_IDS.greeting).getByText('Olá, Ana', { exact: false }).waitFor({ timeout: 20000 });
  });
});
