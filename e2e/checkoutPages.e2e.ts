import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { CHECKOUT_PAGES_TEST_IDS as IDS } from '../gateway/areas/checkout/checkoutPages.testIds';
import { CATALOG } from '../gateway/fixtures/catalog';

import { screenshot, startHarness, withPage, type Harness } from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

const SOFA = CATALOG.find((p) => p.itemId === '2033')!;
const TOWEL = CATALOG.find((p) => p.productName.startsWith('Toalha') && p.stock > 0)!;

/** A cart of two products, and the checkout address the app would be given for it. */
async function checkoutOfTwoProducts(): Promise<{ orderFormId: string; targetURL: string }> {
  const { orderFormId } = harness.gateway.state.createOrderForm();
  harness.gateway.state.addItems(orderFormId, [
    { id: SOFA.itemId, seller: SOFA.seller.id, quantity: 1 },
    { id: TOWEL.itemId, seller: TOWEL.seller.id, quantity: 2 },
  ]);
  const reply = await fetch(`${harness.url}/checkout/v1/webview-target-url?orderFormId=${orderFormId}`, {
    headers: { 'x-api-key': harness.gateway.settings.gatewayKey },
  });
  const { targetURL } = (await reply.json()) as { targetURL: string };
  return { orderFormId, targetURL };
}

test('the checkout page shows the cart’s lines and total, and its button places the order', async () => {
  const { orderFormId, targetURL } = await checkoutOfTwoProducts();
  await withPage(harness, { path: new URL(targetURL).pathname + new URL(targetURL).search }, async (page) => {
    await page.getByTestId(IDS.lines).waitFor();
    assert.equal(await page.getByTestId(IDS.line).count(), 2);
    assert.ok(await page.getByText(SOFA.productName).isVisible());
    assert.ok(await page.getByText('Quantidade: 2').isVisible());
    assert.match(await page.getByTestId(IDS.total).innerText(), /^R\$\s[\d.]+,\d{2}$/);
    const width = (await page.evaluate('document.documentElement.scrollWidth')) as number;
    assert.ok(width <= 390, `the page fits the phone's width (${width})`);
    await screenshot(page, 'checkout-page');

    await page.getByTestId(IDS.placeOrder).click();
    await page.waitForURL(/\/checkout\/orderPlaced\/\?og=\d+$/);
    assert.ok(page.url().includes('/checkout/orderPlaced/'));
    await page.getByTestId(IDS.orderPlaced).waitFor();
    await screenshot(page, 'checkout-order-placed');
  });
  assert.equal(harness.gateway.state.getOrderForm(orderFormId).lines.length, 0);
});

test('framed by the app, each page tells the app where it is', async () => {
  const { targetURL } = await checkoutOfTwoProducts();
  // A page of the app's own origin that frames the checkout, as the web build's web view does.
  const host = `${harness.url}/__framing-test`;
  await withPage(
    harness,
    {
      path: '/__framing-test',
      prepare: async (page) => {
        await page.route(host, (route) =>
          route.fulfill({
            contentType: 'text/html',
            body: `<!doctype html><body style="margin:0"><script>window.seen = []; addEventListener('message', (e) => window.seen.push(e.data));</script>
<iframe src="${targetURL}" style="width:390px;height:844px;border:0"></iframe></body>`,
          }),
        );
      },
    },
    async (page) => {
      await page.waitForFunction('window.seen.length === 1');
      await page.frameLocator('iframe').getByTestId(IDS.placeOrder).click();
      await page.waitForFunction('window.seen.length === 2');
      const seen = (await page.evaluate('window.seen')) as { type: string; url: string }[];
      assert.deepEqual(
        seen.map((message) => message.type),
        ['vantrel:web-shop-page', 'vantrel:web-shop-page'],
      );
      assert.equal(seen[0].url, targetURL);
      assert.match(seen[1].url, /\/checkout\/orderPlaced\/\?og=\d+$/);
    },
  );
});
