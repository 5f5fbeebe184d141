import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { VENDOR_SCRIPT_GLOBAL } from '../src/core/vendors/vendorScript';
import { GET_AUTH_ACCESS_TEST_IDS } from '../src/features/auth/GetAuthAccessLegacy/GetAuthAccessLegacy.testIds';
import { PRODUCT_LISTING_PAGE_LEGACY_TEST_IDS } from '../src/features/catalog/ProductListingPageLegacy/ProductListingPageLegacy.testIds';
import { SPLASH_TEST_IDS } from '../src/shell/Splash/Splash.testIds';
import { TAB_ROUTES_TEST_IDS } from '../src/shell/TabRoutes/TabRoutes.testIds';

import { screenshot, startHarness, withPage, type Harness } from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

/** Opens the app as a tap on a notification would: the in-memory push adapter hands it over at start. */
function withNotification(data: Record<string, string>, body: (page: Page) => Promise<void>) {
  const prepare = async (page: Page) => {
    await page.addInitScript(
      ([key, notification]) => {
        (globalThis as Record<string, unknown>)[key as string] = { initialNotification: { data: notification } };
      },
      [VENDOR_SCRIPT_GLOBAL, data] as const,
    );
  };
  return withPage(harness, { prepare }, body);
}

test('a notification for Account > MyOrders opens the orders screen in the Account tab after the splash, which sends a signed-out shopper on to sign in', async () => {
  await withNotification({ tab_name: 'Account', page_name: 'MyOrders' }, async (page) => {
    await page.getByTestId(SPLASH_TEST_IDS.container).waitFor();
    await page.getByTestId(GET_AUTH_ACCESS_TEST_IDS.screen).waitFor();
    assert.equal(await page.getByTestId(SPLASH_TEST_IDS.container).count(), 0);
    assert.equal(await page.getByTestId(TAB_ROUTES_TEST_IDS.account).getAttribute('aria-selected'), 'true');
    await screenshot(page, 'push-my-orders');
  });
});

test('a notification for a collection opens its listing in the Home tab', async () => {
  await withNotification({ collection_page: '3001' }, async (page) => {
    await page.getByTestId(PRODUCT_LISTING_PAGE_LEGACY_TEST_IDS.screen).waitFor();
    assert.equal(await page.getByTestId(TAB_ROUTES_TEST_IDS.home).getAttribute('aria-selected'), 'true');
  });
});
