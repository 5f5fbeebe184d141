import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { chunkPackages, startScriptPaths } from '../scripts/webBundle.mjs';
import { LAZY_SCREEN_TEST_IDS } from '../src/design/lazyScreen/lazyScreen.testIds';
import { START_SCREEN_TEST_IDS } from '../src/features/home/StartScreen/StartScreen.testIds';
import { MY_ACCOUNT_TEST_IDS } from '../src/features/account/MyAccountLegacy/MyAccountLegacy.testIds';
import { SHOPPING_CART_TEST_IDS } from '../src/features/cart/ShoppingCart/ShoppingCart.testIds';
import { ALL_DEPARTMENTS_TEST_IDS } from '../src/features/catalog/AllDepartments/AllDepartments.testIds';
import { REDIRECT_AUTH_MODAL_TEST_IDS } from '../src/features/auth/RedirectAuthModal/RedirectAuthModal.testIds';

import { TAB_ROUTES_TEST_IDS } from '../src/shell/TabRoutes/TabRoutes.testIds';

import { areaChunks, chunkName, screenshot, startHarness, watchTraffic, withPage, type Harness, type PageTraffic } from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

const DIST = path.join(__dirname, '..', 'dist');
/** The entry and what the page loads beside it at the start (the bundler's runtime, the chunk areas share). */
const START = startScriptPaths(DIST);

/** Libraries that one area alone uses: they travel with that area's chunk, never in the entry script. */
const AREA_LIBRARIES = [
  '@apollo/client',
  'graphql',
  '@tanstack/react-query',
  '@tanstack/query-core',
  '@gorhom/bottom-sheet',
  'react-native-gesture-handler',
  'react-native-webview',
];

/** Each tab the bar opens for a signed-out shopper, the test id of the first screen it lands on and the chunk holding its stack. */
const TABS = [
  { label: 'Departamentos', tab: TAB_ROUTES_TEST_IDS.departments, screen: ALL_DEPARTMENTS_TEST_IDS.screen, chunks: ['DepartmentsStack', 'AllDepartments'] },
  { label: 'Sacola', tab: TAB_ROUTES_TEST_IDS.cart, screen: SHOPPING_CART_TEST_IDS.screen, chunks: ['CartStack'] },
  { label: 'Conta', tab: TAB_ROUTES_TEST_IDS.account, screen: MY_ACCOUNT_TEST_IDS.screen, chunks: ['AuthNavigator'] },
  { label: 'Início', tab: TAB_ROUTES_TEST_IDS.home, screen: START_SCREEN_TEST_IDS.screen, chunks: [] },
] as const;

test('the scripts the page starts with carry no library that a single area uses', () => {
  const packages = new Set(START.flatMap((script) => [...chunkPackages(DIST, script)]));
  assert.ok(packages.has('react-native-web'), 'the entry chunk has a source map to read');
  assert.deepEqual(AREA_LIBRARIES.filter((name) => packages.has(name)), []);
});

function assertEachOnce(traffic: PageTraffic) {
  const repeated = traffic.scripts.filter((script, i) => traffic.scripts.indexOf(script) !== i);
  assert.deepEqual(repeated, [], 'no script is fetched twice');
  assert.deepEqual(traffic.errors, [], 'no page error');
}

/** What the start screen's door asks for as the app starts, beside the scripts the page names. */
const START_SCREEN_CHUNKS = ['LiveStartScreen'];

test('the start loads the scripts the page names and the start screen’s chunks, and asks for nothing twice; each tab loads its own chunks once, the first time it opens', async () => {
  let traffic!: PageTraffic;
  const prepare = async (page: Page) => {
    traffic = watchTraffic(page);
  };
  await withPage(harness, { prepare }, async (page) => {
    await page.getByTestId(START_SCREEN_TEST_IDS.screen).waitFor({ timeout: 15000 });
    await page.waitForLoadState('networkidle');
    assert.deepEqual(traffic.scripts.slice(0, START.length), START);
    assert.deepEqual(areaChunks(traffic.scripts.slice(START.length)).sort(), START_SCREEN_CHUNKS);
    const repeated = traffic.requests.filter((request, i) => traffic.requests.indexOf(request) !== i);
    assert.deepEqual(repeated, [], 'no start-up request is made twice');
    // Signed out, there is no token to send: neither the profile nor the new cart's link is asked for.
    assert.deepEqual(traffic.requests.filter((request) => ['GET /auth/v5/auth', 'POST /cart/v3/provider'].includes(request)), []);

    for (const round of [1, 2]) {
      for (const tab of TABS) {
        const before = traffic.scripts.length;
        // By the tab's id: a screen's own title may read as its tab does ("Sacola").
        await page.getByTestId(tab.tab).click();
        await page.getByTestId(tab.screen).waitFor();
        const fetched = areaChunks(traffic.scripts.slice(before));
        const expected = round === 1 ? tab.chunks : [];
        assert.deepEqual(fetched, expected, `round ${round}, ${tab.label}`);
      }
    }

    // A signed-out shopper is asked to sign in instead: the favourites stack is not even fetched.
    await page.getByText('Favoritos', { exact: true }).first().click();
    await page.getByTestId(REDIRECT_AUTH_MODAL_TEST_IDS.modal).waitFor();
    assert.ok(!traffic.scripts.map(chunkName).includes('FavoritesStack'));
    assertEachOnce(traffic);
  });
});

test('a tab whose chunk does not arrive offers a retry, which opens it once the network is back', async () => {
  let traffic!: PageTraffic;
  let offline = true;
  // Back online, the chunk is held until the test has seen the loader.
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const prepare = async (page: Page) => {
    traffic = watchTraffic(page);
    await page.route(/DepartmentsStack-[0-9a-f]+\.js$/, async (route) => {
      if (offline) return route.abort('internetdisconnected');
      await held;
      return route.continue();
    });
  };
  await withPage(harness, { prepare }, async (page) => {
    await page.getByTestId(START_SCREEN_TEST_IDS.screen).waitFor({ timeout: 15000 });
    await page.getByText('Departamentos', { exact: true }).first().click();
    await page.getByTestId(LAZY_SCREEN_TEST_IDS.failed).waitFor();
    await screenshot(page, 'lazy-screen-failed');

    offline = false;
    await page.getByTestId(LAZY_SCREEN_TEST_IDS.retry).click();
    await page.getByTestId(LAZY_SCREEN_TEST_IDS.loading).waitFor();
    await screenshot(page, 'lazy-screen-loading');
    release();
    await page.getByTestId(ALL_DEPARTMENTS_TEST_IDS.screen).waitFor();
    assert.equal(traffic.scripts.map(chunkName).filter((name) => name === 'DepartmentsStack').length, 2, 'fetched again on the retry');
    assert.deepEqual(traffic.errors, []);
  });
});
