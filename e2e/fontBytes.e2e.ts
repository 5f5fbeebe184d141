import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import zlib from 'node:zlib';

import type { Page, Request } from 'playwright-core';

import { CATALOG } from '../gateway/fixtures/catalog';
import { MY_ACCOUNT_TEST_IDS } from '../src/features/account/MyAccountLegacy/MyAccountLegacy.testIds';
import { SHOPPING_CART_TEST_IDS } from '../src/features/cart/ShoppingCart/ShoppingCart.testIds';
import { ALL_DEPARTMENTS_TEST_IDS } from '../src/features/catalog/AllDepartments/AllDepartments.testIds';
import { MY_FAVORITES_TEST_IDS } from '../src/features/favorites/MyFavorites/MyFavorites.testIds';
import { START_SCREEN_TEST_IDS } from '../src/features/home/StartScreen/StartScreen.testIds';
import { PRODUCT_TEST_IDS } from '../src/features/product/Product/Product.testIds';
import { CASHBACK_HOME_TEST_IDS } from '../src/modules/Cashback/screens/Home/Home.testIds';
import { ONBOARDING_TEST_IDS } from '../src/modules/Cashback/components/OnBoardingCashbackModal/OnBoardingCashbackModal.testIds';

import { clickTab, type Harness, realClick, screenshot, signInFromAccountHeader, startHarness, waitForStill, webBuildDir, withPage } from './support';

const KiB = 1024;
/** Every font file a web build ships, Brotli-compressed, added up. */
const SHIPPED_FONTS_BUDGET = 150 * KiB;
/** What a cold visit that opens every tab, a product and the wallet fetches in fonts, headers and bodies as sent. */
const COLD_VISIT_FONTS_BUDGET = 80 * KiB;

const FONT_FILE = /\.(ttf|otf|woff2?)$/;

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** What a file weighs sent with Brotli: the build's own copy when it wrote one, else the file as it is (a WOFF2 is Brotli inside). */
function brotliBytes(file: string): number {
  if (fs.existsSync(`${file}.br`)) return fs.statSync(`${file}.br`).size;
  const bytes = fs.readFileSync(file);
  return Math.min(bytes.length, zlib.brotliCompressSync(bytes).length);
}

const kib = (bytes: number) => `${(bytes / KiB).toFixed(1)} KiB`;

for (const whiteLabel of [false, true]) {
  test(`the ${whiteLabel ? 'white-label' : 'live'} build ships its fonts as WOFF2, within ${kib(SHIPPED_FONTS_BUDGET)} Brotli in all`, () => {
    const dir = webBuildDir({ whiteLabel });
    const fonts = filesUnder(dir).filter((file) => FONT_FILE.test(file));
    const sizes = fonts.map((file) => ({ file: path.basename(file), brotli: brotliBytes(file) }));
    const total = sizes.reduce((sum, { brotli }) => sum + brotli, 0);
    console.log(`fonts shipped in ${path.basename(dir)}/: ${kib(total)} Brotli`, sizes.map(({ file, brotli }) => `${file} ${kib(brotli)}`));
    assert.deepEqual(sizes.filter(({ file }) => !file.endsWith('.woff2')).map(({ file }) => file), [], 'every font is a WOFF2');
    assert.ok(total <= SHIPPED_FONTS_BUDGET, `${kib(total)} of fonts shipped, over the budget of ${kib(SHIPPED_FONTS_BUDGET)}`);
  });
}

async function signIn(page: Page) {
  await clickTab(page, 'account', MY_ACCOUNT_TEST_IDS.screen);
  await signInFromAccountHeader(page, { code: harness.gateway.accounts.devAccessCode });
}

/** The font faces the page declared, once none is still on its way ("unloaded" for one nothing drew). */
async function fontFaces(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(() => [...document.fonts].map((face) => ({ family: face.family, status: face.status })));
}

test(`a cold visit through every tab, a product and the wallet fetches at most ${kib(COLD_VISIT_FONTS_BUDGET)} of fonts, and every face it draws loads`, async () => {
  const product = CATALOG.find((p) => p.itemId === '2001')!;
  // The gateway sends each file as the build wrote it (the Brotli copy of a TTF, a WOFF2 as it is), so the
  // sizes the browser reports, headers and encoded body, are the bytes that crossed the wire.
  const fetches: Promise<{ file: string; bytes: number }>[] = [];
  const wireBytes = async (request: Request) => {
    const sizes = await request.sizes();
    return { file: path.basename(new URL(request.url()).pathname), bytes: sizes.responseHeadersSize + sizes.responseBodySize };
  };
  const prepare = async (page: Page) => {
    page.on('requestfinished', (request) => {
      if (request.resourceType() === 'font' || FONT_FILE.test(new URL(request.url()).pathname)) fetches.push(wireBytes(request));
    });
  };
  let fetched: { file: string; bytes: number }[] = [];
  await withPage(harness, { prepare }, async (page) => {
    await page.getByTestId(START_SCREEN_TEST_IDS.screen).waitFor({ timeout: 30000 });
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'fonts-start-screen');
    await clickTab(page, 'departments', ALL_DEPARTMENTS_TEST_IDS.screen);
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'fonts-departments');
    await clickTab(page, 'cart', SHOPPING_CART_TEST_IDS.screen);
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'fonts-cart');
    await signIn(page);
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'fonts-account');
    await clickTab(page, 'favorites', MY_FAVORITES_TEST_IDS.screen);
    await page.getByTestId(MY_FAVORITES_TEST_IDS.list).waitFor({ timeout: 15000 });
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'fonts-favorites');
    await clickTab(page, 'account', MY_ACCOUNT_TEST_IDS.screen);
    await realClick(page.getByTestId(MY_ACCOUNT_TEST_IDS.screen).getByText('Cashback', { exact: true }));
    await page.getByTestId(CASHBACK_HOME_TEST_IDS.screen).waitFor();
    await page.getByTestId(ONBOARDING_TEST_IDS.panel).waitFor();
    await waitForStill(page, ONBOARDING_TEST_IDS.panel);
    await screenshot(page, 'fonts-wallet-onboarding');
    await page.getByText('Próximo', { exact: true }).click();
    await page.getByText('Próximo', { exact: true }).click();
    await page.getByText('Ir às compras', { exact: true }).click();
    await page.getByTestId(ONBOARDING_TEST_IDS.panel).waitFor({ state: 'detached' });
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'fonts-wallet');
    // A product link followed inside the app, as the browser's history moves to it: the page stays loaded.
    await page.evaluate((address) => {
      history.pushState({}, '', address);
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    }, `/${product.slug}/p`);
    await page.getByTestId(PRODUCT_TEST_IDS.container).waitFor({ timeout: 15000 });
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'fonts-product');

    const faces = await fontFaces(page);
    assert.deepEqual(faces.filter(({ status }) => status === 'error'), [], 'no font face failed to load');
    // What the visit drew: the text faces and each icon family.
    const loaded = new Set(faces.filter(({ status }) => status === 'loaded').map(({ family }) => family));
    assert.deepEqual(['Lato Regular', 'Lato Bold', 'ionicons', 'feather', 'material-community'].filter((family) => !loaded.has(family)), []);
    fetched = await Promise.all(fetches);
  });
  const total = fetched.reduce((sum, { bytes }) => sum + bytes, 0);
  console.log(`fonts a cold visit fetched: ${kib(total)}`, fetched.map(({ file, bytes }) => `${file} ${kib(bytes)}`));
  assert.ok(fetched.length > 0, 'the visit fetched its fonts');
  assert.ok(total <= COLD_VISIT_FONTS_BUDGET, `${kib(total)} of fonts fetched, over the budget of ${kib(COLD_VISIT_FONTS_BUDGET)}`);
});
