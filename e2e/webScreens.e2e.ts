/*
 * Drives the app's web view from the outside: a banner served by the gateway carries a link, a tap
 * on it opens the linked page in an iframe, and the tests look both at the app around the frame
 * and at the page inside it. The banner helper does the shared part, and each test passes it a
 * link and the steps that follow. Besides addresses and the way back, the tests cover the
 * order-placed animation, which a message from the framed page may start and one from another
 * window may not. The harness is shared, so the banner is removed after each use.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { CHECKOUT_PAGES_TEST_IDS as CHECKOUT_IDS } from '../gateway/areas/checkout/checkoutPages.testIds';
import { WEB_SHOP_PAGES_TEST_IDS as SHOP_IDS } from '../gateway/areas/webShopPages/webShopPages.testIds';
import { CATALOG } from '../gateway/fixtures/catalog';
import { START_SCREEN_TEST_IDS } from '../src/features/home/StartScreen/StartScreen.testIds';
import { HEADER_TEST_IDS } from '../src/design/widgets/Header/Header.testIds';
import { WEB_VIEW_TEST_IDS } from '../src/features/product/WebViewComponent/WebViewComponent.testIds';
import { INTERVENTION_TEST_IDS } from '../src/shell/modals/AppInterventionModal.testIds';

import { screenshot, startHarness, watchTraffic, withPage, type Harness } from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

const START_SCREEN = START_SCREEN_TEST_IDS.screen;

/** The intervention banner, linking where `link` says; served until the test ends. */
async function withBanner(link: string, body: (page: Page) => Promise<void>) {
  // Set before the page opens, so the app finds the banner on its first load.
  harness.gateway.banners.set([
    {
      id: 1,
      is_valid: true,
      is_active: true,
      vtex_payload: { image_url: `${harness.url}/static/banners/intervention-1080x1920.png`, deep_link: link, quantity_by_day_to_show: 2 },
    },
  ]);
  try {
    await withPage(harness, {}, async (page) => {
      await page.getByTestId(INTERVENTION_TEST_IDS.image).waitFor({ timeout: 15000 });
      // The position is an offset from the card's top-left corner, not from the window's.
      await page.getByTestId(INTERVENTION_TEST_IDS.card).click({ position: { x: 170, y: 400 } });
      // The body starts once the card has left the DOM, so it can neither cover the web view nor
      // catch its clicks.
      await page.getByTestId(INTERVENTION_TEST_IDS.card).waitFor({ state: 'detached' });
      await body(page);
    });
  } finally {
    // Runs on failure too; a banner left behind would open over the start screen of the next test.
    harness.gateway.banners.clear();
  }
}

/**
 * Resolved anew at each use, so it can be built before the iframe exists. Locators made from it
 * look inside the framed page; those made from `page` see the app around it.
 */
const frame = (page: Page) => page.frameLocator(`[data-testid="${WEB_VIEW_TEST_IDS.page}"] iframe`);
/**
 * The `src` attribute is the address the app gave the frame; it does not follow later navigation
 * inside it.
 */
const frameAddress = (page: Page) => page.locator(`[data-testid="${WEB_VIEW_TEST_IDS.page}"] iframe`).getAttribute('src');

test('a banner linking to a web-shop page opens it in "WebViewDefault" under "Voltar", whose back leaves at once', async () => {
  await withBanner(`${harness.url}/privacidade`, async (page) => {
    await frame(page).getByText('Política de Privacidade').first().waitFor();
    assert.equal(await frameAddress(page), `${harness.url}/privacidade?from-app=true`);
    assert.ok(await page.getByText('Voltar', { exact: true }).isVisible());
    await page.getByTestId(WEB_VIEW_TEST_IDS.loading).waitFor({ state: 'detached' });
    await screenshot(page, 'web-view-default');

    await page.getByTestId(HEADER_TEST_IDS.back).last().click();
    await page.getByTestId(START_SCREEN).waitFor();
    // `count()` does not wait, so the start screen is awaited first.
    assert.equal(await page.getByTestId(WEB_VIEW_TEST_IDS.page).count(), 0);
  });
});

test('"CartaoKiv" opens the card page of the web shop with the app flag', async () => {
  await withBanner('/cartao-da-loja?page_name=Home>CartaoKiv', async (page) => {
    const traffic = watchTraffic(page);
    await frame(page).getByTestId(SHOP_IDS.card).waitFor();
    // The path in the link, `/cartao-da-loja`, is not the one framed: the app opens `/cartao` and
    // adds the flag.
    assert.equal(await frameAddress(page), `${harness.url}/cartao?from-app=true`);
    assert.ok(await page.getByText('Voltar', { exact: true }).isVisible());
    await page.getByTestId(WEB_VIEW_TEST_IDS.loading).waitFor({ state: 'detached' });
    await screenshot(page, 'web-view-cartao-kiv');
    assert.ok(traffic.errors.length === 0, String(traffic.errors));
  });
});

test('the checkout shown in the web view: placing the order plays the success animation over the order page', async () => {
  const sofa = CATALOG.find((p) => p.itemId === '2033')!;
  // The order form is filled straight in the gateway's state, and its id in the link leads the
  // checkout to it, so the test need not walk through the shop to get a bag with one sofa.
  const { orderFormId } = harness.gateway.state.createOrderForm();
  harness.gateway.state.addItems(orderFormId, [{ id: sofa.itemId, seller: sofa.seller.id, quantity: 1 }]);
  await withBanner(`${harness.url}/checkout/?orderFormId=${orderFormId}`, async (page) => {
    await frame(page).getByTestId(CHECKOUT_IDS.placeOrder).click();
    // Awaited before the order page because the animation plays once and goes; checked afterwards,
    // it might already be over.
    await page.getByTestId(WEB_VIEW_TEST_IDS.success).waitFor();
    await frame(page).getByTestId(CHECKOUT_IDS.orderPlaced).waitFor();
    // Pictured once its circle has grown to its full size.
    await page.waitForFunction(`Array.from(document.querySelectorAll('[data-testid="${WEB_VIEW_TEST_IDS.success}"] path')).some((p) => p.getBoundingClientRect().width > 200)`, undefined, { polling: 'raf' });
    await screenshot(page, 'web-view-order-placed');
    // Played once, the animation leaves the order page in view.
    await page.getByTestId(WEB_VIEW_TEST_IDS.success).waitFor({ state: 'detached', timeout: 10000 });
    assert.ok(await frame(page).getByTestId(CHECKOUT_IDS.orderGroup).isVisible());
  });
});

test('a message that claims a placed order from any window but the framed page is not heard', async () => {
  await withBanner(`${harness.url}/privacidade`, async (page) => {
    await frame(page).getByText('Política de Privacidade').first().waitFor();
    await page.getByTestId(WEB_VIEW_TEST_IDS.loading).waitFor({ state: 'detached' });
    // Heard after the app's own listener, which was added first.
    await page.evaluate(`window.__heard = 0; addEventListener('message', (e) => { if (e.data && e.data.type === 'vantrel:web-shop-page') window.__heard += 1; })`);
    // The app's own window, and a page of the same origin that is not the framed one.
    await page.evaluate(`window.postMessage({ type: 'vantrel:web-shop-page', url: location.origin + '/checkout/orderPlaced/?og=1' }, '*')`);
    // A `srcdoc` frame inherits its parent's origin, so the origin alone cannot tell this message
    // from a genuine one. The doubled backslash leaves `<\/script>` in the evaluated source, which
    // JavaScript reads as `</script>`.
    await page.evaluate(`(() => {
      const other = document.createElement('iframe');
      other.srcdoc = "<script>parent.postMessage({ type: 'vantrel:web-shop-page', url: parent.location.origin + '/checkout/orderPlaced/?og=2' }, '*')<\\/script>";
      document.body.appendChild(other);
    })()`);
    // One message from the window itself and one from the added frame make 2. Waiting for both
    // proves they were delivered, so a missing animation cannot mean a message still on its way.
    await page.waitForFunction('window.__heard === 2');
    // Two animation frames give the app time to draw a reaction, if it had one, before the count
    // below, which does not wait.
    await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
    assert.equal(await page.getByTestId(WEB_VIEW_TEST_IDS.success).count(), 0);
  });
});
