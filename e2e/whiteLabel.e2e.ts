/*
 * Walks through the white-label build of the app in a browser: its exported flag, the category
 * drill-down, the start page with its purchase and cashback blocks, and how that page behaves
 * while its content is late or failing. The tests share one harness, and each opens a page through
 * `withPage`. The gateway is used from both sides: its request log shows what the app asked for,
 * and its faults delay or fail the content endpoint. Faults outlive a page, so the tests that set
 * them also clear them. Screenshots are mostly preceded by a wait for stillness or loaded images.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_TEST_IDS } from '../src/app/App.testIds';
import { SEARCH_ROUTES } from '../gateway/areas/search/routes';
import { PRODUCT_LISTING_PAGE_TEST_IDS } from '../src/features/catalog/ProductListingPage/ProductListingPage.testIds';
import { HOME_TEST_IDS } from '../src/features/home/home.testIds';
import { PRODUCT_TEST_IDS } from '../src/features/product/Product/Product.testIds';
import { SHOPPING_CART_TEST_IDS } from '../src/features/cart/ShoppingCart/ShoppingCart.testIds';
import { CASHBACK_HOME_TEST_IDS } from '../src/modules/Cashback/screens/Home/Home.testIds';
import { TAB_ROUTES_TEST_IDS } from '../src/shell/TabRoutes/TabRoutes.testIds';
import { WHITE_LABEL_BANNER_TEST_IDS as banners } from '../src/features/home/whiteLabelBanners/bannerTestIds';
import { WHITE_LABEL_START_TEST_IDS as start } from '../src/features/home/WhiteLabelStartScreen/StartScreen.testIds';
import { WHITE_LABEL_WIDGET_TEST_IDS as widgets } from '../src/features/home/whiteLabelWidgets/widgetTestIds';
import { HERO_PRODUCT } from '../gateway/areas/contentPages/homePage';
import { CONTENT_GRAPHQL_PATH } from '../gateway/areas/contentPages/routes';
import { WHITE_LABEL_DEPARTMENTS_TEST_IDS as categories } from '../src/features/catalog/WhiteLabelAllDepartments/AllDepartments.testIds';
import { startScriptPaths } from '../scripts/webBundle.mjs';

import { screenshot, startHarness, waitForImages, waitForStill, watchTraffic, webBuildDir, withPage, type Harness, type PageTraffic } from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness({ whiteLabel: true });
});
after(() => harness.close());

test('the white-label build is exported with its flag on and opens on its tab frame', async () => {
  const dir = webBuildDir({ whiteLabel: true });
  // The setting is looked for as literal text in the exported scripts, so this part needs no
  // browser. It may sit in any one of the start-up scripts, hence `some` below.
  const started = startScriptPaths(dir).map((script) => fs.readFileSync(path.join(dir, script), 'utf8'));
  assert.ok(
    started.some((code) => code.includes('EXPO_PUBLIC_SHOW_WHITE_LABEL:"true"')),
    'the start-up script carries the white-label setting',
  );
  // The counterpart: with the flag in neither build or in both, one of the two checks fails. It
  // reads the live build from disk, so that build must have been exported as well.
  const live = startScriptPaths(webBuildDir()).map((script) => fs.readFileSync(path.join(webBuildDir(), script), 'utf8'));
  assert.ok(!live.some((code) => code.includes('EXPO_PUBLIC_SHOW_WHITE_LABEL:"true"')), 'the live build keeps it off');

  // Assigned inside `prepare`, which has to run before the body reads it; the `!` tells the
  // compiler to rely on that order.
  let traffic!: PageTraffic;
  const prepare = async (page: Page) => {
    traffic = watchTraffic(page);
  };
  await withPage(harness, { prepare }, async (page) => {
    await page.getByTestId(APP_TEST_IDS.frame).waitFor();
    await page.getByText('Início', { exact: true }).first().waitFor();
    await screenshot(page, 'white-label-start');
    assert.deepEqual(traffic.errors, []);
  });
});

test('"Categorias" drills down from a department through a group to a leaf\'s listing', async () => {
  await withPage(harness, {}, async (page) => {
    await page.getByTestId(TAB_ROUTES_TEST_IDS.departments).click();
    await page.getByTestId(categories.topRow('2')).waitFor();
    await waitForStill(page, categories.screen);
    await screenshot(page, 'white-label-categories');

    await page.getByTestId(categories.topRow('2')).click();
    // The back control carries the name of the open department, which shows that the drill-down
    // reached "Cozinha" before a group is tapped.
    await page.getByTestId(categories.back).getByText('Cozinha').waitFor();
    await page.getByTestId(categories.group('21')).getByText('Panelas e Frigideiras').click();
    await page.getByTestId(categories.row('2101')).waitFor();
    await waitForStill(page, categories.group('21'));
    await screenshot(page, 'white-label-category-children');
    await page.getByTestId(categories.row('2101')).click();
    await page.getByTestId(PRODUCT_LISTING_PAGE_TEST_IDS.screen).waitFor();
    await page.getByText('Panela de Pressão 4,5 Litros Alumínio Polido').first().waitFor();
    // The log belongs to the shared harness and may hold other searches, so the check below looks
    // for one matching entry rather than an exact list. Logged addresses may be relative, hence
    // the base, and `searchParams` undoes any percent-encoding of the bars.
    const asked = harness.gateway.requests
      .filter((request) => request.path === SEARCH_ROUTES.products)
      .map((request) => new URL(request.url, harness.url).searchParams.get('category'));
    // The category is the whole path joined by `||`: department 2, group 21, leaf 2101. Sending
    // `2101` alone would fail.
    assert.ok(asked.includes('2||21||2101'), `the listing asks for the leaf's path: ${asked}`);
    await screenshot(page, 'white-label-category-listing');
  });
});

/** Where the indicator sits, from the frame's left edge. */
const indicatorLeft = (page: Page) => page.getByTestId(TAB_ROUTES_TEST_IDS.indicator).evaluate((el) => el.getBoundingClientRect().left);

test('the start page: a hero banner opens its product, the bag takes it, "Conclua sua compra" lists it and "Finalizar Pedido" opens the bag', async () => {
  await withPage(harness, {}, async (page) => {
    await page.getByTestId(start.screen).waitFor();
    await page.getByPlaceholder('Buscar por produto ou marca...').first().waitFor();
    // `first()` matters when a banner is in the DOM more than once: a Playwright wait or click on
    // several matches throws.
    await page.getByTestId(banners.banner('banner-hero', 1)).first().waitFor();
    await waitForImages(page, banners.section('banner-hero'));
    assert.ok(await page.getByText('Categorias', { exact: true }).isVisible(), 'the white-label bar');
    await screenshot(page, 'white-label-start-page');

    await page.getByTestId(banners.banner('banner-hero', 1)).first().click();
    await page.getByTestId(PRODUCT_TEST_IDS.addToCartButton).waitFor();
    assert.ok(await page.getByText(HERO_PRODUCT.productName).first().isVisible());
    await page.getByTestId(PRODUCT_TEST_IDS.addToCartButton).click();
    // Waits until the tab's text shows the count, so the bag has taken the product before the test
    // goes back to the start page to look for it.
    await page.waitForFunction(() => document.querySelector('[aria-label="tab-cart"]')?.textContent?.includes('1'));

    await page.getByTestId(TAB_ROUTES_TEST_IDS.home).click();
    // The name is searched for inside this block, since the same product may also be named
    // elsewhere on the page.
    const block = page.getByTestId(widgets.finishPurchase);
    await block.getByText('Conclua sua compra').waitFor();
    await block.getByText(HERO_PRODUCT.productName).waitFor();
    await block.scrollIntoViewIfNeeded();
    await screenshot(page, 'white-label-finish-purchase');

    await page.getByTestId(widgets.finishButton).click();
    await page.getByTestId(SHOPPING_CART_TEST_IDS.screen).waitFor();
    // The bar is measured as five equal slots. In a window 400 wide a slot is 80, so the third
    // tab, at index 2, starts at 160.
    const slot = (await page.viewportSize())!.width / 5;
    // The bar springs past its place on the way: it is measured once it has come to rest.
    await waitForStill(page, TAB_ROUTES_TEST_IDS.indicator);
    // Less than one pixel of difference is allowed, as layout positions can be fractional.
    assert.ok(Math.abs((await indicatorLeft(page)) - 2 * slot) < 1, 'the indicator sits under Sacola');
  });
});

test('the cashback card opens the cashback area', async () => {
  await withPage(harness, {}, async (page) => {
    const card = page.getByTestId(widgets.cashback);
    await card.scrollIntoViewIfNeeded();
    await card.getByText('Cashback da Kiv').waitFor();
    await card.click();
    await page.getByTestId(CASHBACK_HOME_TEST_IDS.screen).waitFor();
  });
});

test('before the page answers, the start page draws its placeholders and the empty sign-in card', async () => {
  // The first content request is held for a minute, far longer than the steps below normally take,
  // so the placeholders are still there to be pictured.
  harness.gateway.faults.set({ path: CONTENT_GRAPHQL_PATH, delayMs: 60_000, times: 1 });
  try {
    await withPage(harness, {}, async (page) => {
      await page.getByTestId(banners.skeleton('banner-hero')).waitFor();
      // `attached` asks for presence in the DOM and not for visibility.
      await page.getByTestId(banners.section('banner-login')).getByText('Entre ou Cadastre-se').waitFor({ state: 'attached' });
      await waitForStill(page, banners.skeleton('banner-hero'), { frames: 2 });
      await screenshot(page, 'white-label-start-placeholder');
    });
  } finally {
    // Clears the fault even if a step failed or the delayed request was never made; the next test
    // uses the same gateway.
    harness.gateway.faults.clear();
  }
});

test('with the page endpoint failing, a fresh start shows the error sheet, and "Tentar Novamente" brings the page once it answers', async () => {
  // Without `times` the fault is not limited to one request here; the test itself lifts it when
  // the endpoint should recover.
  harness.gateway.faults.set({ path: CONTENT_GRAPHQL_PATH, status: 500 });
  try {
    await withPage(harness, {}, async (page) => {
      await page.getByText('Ops, algo deu errado.').waitFor();
      await page.getByTestId(HOME_TEST_IDS.networkRetry).waitFor();
      await waitForStill(page, HOME_TEST_IDS.networkError);
      await screenshot(page, 'white-label-network-error');

      // Lifted before the tap: the other way round, the retry could still meet the 500 and bring
      // the error back.
      harness.gateway.faults.clear();
      await page.getByTestId(HOME_TEST_IDS.networkRetry).click();
      await page.getByTestId(banners.section('banner-hero')).first().waitFor();
      // Closed: settled below the window, and the bar back.
      await page.waitForFunction(
        (id) => {
          // This function runs in the browser and cannot see the test's variables, so the id comes
          // in as an argument. The sheet counts as closed when it has left the DOM, or when its
          // top edge has reached the window's lower edge: in a window 800 high, a top of 800
          // passes and 799 does not.
          const el = document.querySelector(`[data-testid="${id}"]`);
          return !el || el.getBoundingClientRect().top >= innerHeight;
        },
        HOME_TEST_IDS.networkError,
      );
      await page.getByTestId(TAB_ROUTES_TEST_IDS.home).waitFor();
    });
  } finally {
    // Covers a failure before the fault was lifted above; after a full run it has nothing left to
    // clear.
    harness.gateway.faults.clear();
  }
});
