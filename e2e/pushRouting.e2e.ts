import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshot, startHarness, VIEWPORT, type Harness } from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

/** Opens the app as a tap on a notification would: the in-memory push adapter hands it over at start. */
async function openWithNotification(data: Record<string, string>) {
  const page = await harness.browser.newPage({ viewport: VIEWPORT });
  await page.addInitScript((notification) => {
    (window as unknown as Record<string, unknown>).__VANTREL_VENDOR_SCRIPT__ = { initialNotification: { data: notification } };
  }, data);
  await page.goto(harness.url);
  return page;
}

test('a notification for Account > MyOrders opens the orders screen in the Account tab after the splash', async () => {
  const page = await openWithNotification({ tab_name: 'Account', page_name: 'MyOrders' });
  await page.getByTestId('splash').waitFor();
  await page.getByTestId('screen-MyOrders').waitFor();
  assert.equal(await page.getByTestId('splash').count(), 0);
  assert.equal(await page.getByTestId('tab-account').getAttribute('aria-selected'), 'true');
  await screenshot(page, 'push-my-orders');
  await page.close();
});

test('a notification for a collection opens its listing in the Home tab', async () => {
  const page = await openWithNotification({ collection_page: '3001' });
  await page.getByTestId('screen-ProductListingPage').waitFor();
  assert.equal(await page.getByTestId('tab-home').getAttribute('aria-selected'), 'true');
  await page.close();
});
