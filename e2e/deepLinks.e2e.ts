import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { CATALOG } from '../gateway/fixtures/catalog';
import { startScriptPaths } from '../scripts/webBundle.mjs';
import { SHIPPING_CARD_TEST_IDS } from '../src/features/cart/components/ShippingCard/ShippingCard.testIds';
import { SHOPPING_CART_TEST_IDS } from '../src/features/cart/ShoppingCart/ShoppingCart.testIds';
import { PRODUCT_LISTING_PAGE_LEGACY_TEST_IDS } from '../src/features/catalog/ProductListingPageLegacy/ProductListingPageLegacy.testIds';
import { START_SCREEN_TEST_IDS } from '../src/features/home/StartScreen/StartScreen.testIds';
import { PRODUCT_TEST_IDS } from '../src/features/product/Product/Product.testIds';
import { INTERVENTION_TEST_IDS } from '../src/shell/modals/AppInterventionModal.testIds';
import { TAB_ROUTES_TEST_IDS } from '../src/shell/TabRoutes/TabRoutes.testIds';

import { areaChunks, type Harness, type PageTraffic, screenshot, sheetShown, signInFromAccount, startHarness, watchTraffic, withPage } from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

/** What the page loads at the start, before any screen's own chunk. */
const START = startScriptPaths(path.join(__dirname, '..', 'dist'));

// Opened straight from an address: the screen's code is not in the entry script and arrives on demand.
const LINKS = [
  {
    name: 'a collection address opens the listing in the Home tab',
    path: '/cozinha/3002?map=productClusterIds',
    screen: PRODUCT_LISTING_PAGE_LEGACY_TEST_IDS.screen,
    // The start screen's chunk comes with every start.
    chunks: ['LiveStartScreen', 'ProductListingPageLegacy'],
    shot: 'deep-link-listing',
  },
  {
    name: 'a product address opens the product screen',
    path: '/sofa-3-lugares-retratil-suede-cinza/p',
    screen: PRODUCT_TEST_IDS.container,
    chunks: ['LiveStartScreen', 'Product'],
    shot: 'deep-link-product',
  },
];

for (const link of LINKS) {
  test(`${link.name}, loading its screen's chunk once`, async () => {
    let traffic!: PageTraffic;
    const prepare = async (page: Page) => {
      traffic = watchTraffic(page);
    };
    await withPage(harness, { path: link.path, prepare }, async (page) => {
      await page.getByTestId(link.screen).waitFor({ timeout: 15000 });
      assert.ok(await page.getByText('Início', { exact: true }).first().isVisible());
      assert.deepEqual(traffic.scripts.slice(0, START.length), START);
      assert.deepEqual(areaChunks(traffic.scripts.slice(START.length)).sort(), link.chunks);
      assert.deepEqual(traffic.scripts.filter((script, i) => traffic.scripts.indexOf(script) !== i), [], 'no script is fetched twice');
      assert.deepEqual(traffic.errors, []);
      await screenshot(page, link.shot);
    });
  });
}

test('a product opened by its id writes an address that reloads to the same product', async () => {
  // The start-up banner links to the product by id, as banners and notifications do; it shows once a day.
  harness.gateway.banners.set([
    {
      id: 1,
      is_valid: true,
      is_active: true,
      vtex_payload: { image_url: `${harness.url}/static/banners/intervention-1080x1920.png`, deep_link: '/oferta?product_id=1009', quantity_by_day_to_show: 1 },
    },
  ]);
  try {
    await withPage(harness, {}, async (page) => {
      const product = page.getByTestId(PRODUCT_TEST_IDS.name).filter({ hasText: 'Jogo de Panelas Antiaderente 5 Peças Vermelho' });
      await page.getByTestId(INTERVENTION_TEST_IDS.image).waitFor({ timeout: 15000 });
      await page.getByTestId(INTERVENTION_TEST_IDS.card).click({ position: { x: 170, y: 400 } });
      await product.waitFor();
      await page.waitForURL((address) => address.pathname === '/produto');
      const address = new URL(page.url());
      assert.deepEqual(Object.fromEntries(address.searchParams), { productId: '1009', itemId: '' });

      await page.reload();
      await product.waitFor({ timeout: 15000 });
      assert.equal(page.url(), address.href);
      await screenshot(page, 'deep-link-product-reloaded');
    });
  } finally {
    harness.gateway.banners.clear();
  }
});

test('a product link opened cold sits on the start screen: "Início" leads there, and the bag offers the saved addresses', async () => {
  const sheets = CATALOG.find((p) => p.itemId === '2001')!;
  await withPage(harness, {}, async (page) => {
    await signInFromAccount(page);
    await page.goto(`${harness.url}/${sheets.slug}/p`);
    await page.getByTestId(PRODUCT_TEST_IDS.addToCartButton).click({ timeout: 15000 });
    await page.waitForFunction(() => document.querySelector('[aria-label="tab-cart"]')?.textContent?.includes('1'));

    await page.getByTestId(TAB_ROUTES_TEST_IDS.home).click();
    await page.getByTestId(START_SCREEN_TEST_IDS.screen).waitFor();
    assert.equal(await page.getByTestId(PRODUCT_TEST_IDS.container).isVisible(), false);
    await screenshot(page, 'deep-link-product-then-home');

    await page.getByTestId(TAB_ROUTES_TEST_IDS.cart).click();
    await page.getByTestId(SHIPPING_CARD_TEST_IDS.addAddress).click({ timeout: 15000 });
    const saved = page.getByTestId(SHOPPING_CART_TEST_IDS.addressList).locator('[data-testid^="cart-address-"]');
    await page.waitForFunction(sheetShown(SHOPPING_CART_TEST_IDS.addressList));
    assert.deepEqual(await saved.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid'))), [
      SHOPPING_CART_TEST_IDS.addressRow('addr-1001-1'),
      SHOPPING_CART_TEST_IDS.addressRow('addr-1001-2'),
    ]);
    await saved.first().getByText(/Avenida Paulista/).waitFor();
    await screenshot(page, 'deep-link-product-bag-addresses');
  });
});
