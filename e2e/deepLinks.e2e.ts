import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { PLACEHOLDER_TEST_IDS } from '../src/design/placeholder/PlaceholderScreen.testIds';

import { chunkName, screenshot, startHarness, watchTraffic, withPage, type Harness, type PageTraffic } from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

// Opened straight from an address: the screen's code is not in the entry script and arrives on demand.
const LINKS = [
  { name: 'a collection address opens the listing in the Home tab', path: '/moveis/123?map=productClusterIds', screen: 'ProductListingPage', chunk: 'ProductListingPageLegacy', shot: 'deep-link-listing' },
  { name: 'a product address opens the product screen', path: '/sofa-3-lugares/p', screen: 'Product', chunk: 'Product', shot: 'deep-link-product' },
];

for (const link of LINKS) {
  test(`${link.name}, loading its screen's chunk once`, async () => {
    let traffic!: PageTraffic;
    const prepare = async (page: Page) => {
      traffic = watchTraffic(page);
    };
    await withPage(harness, { path: link.path, prepare }, async (page) => {
      await page.getByTestId(PLACEHOLDER_TEST_IDS.screen(link.screen)).waitFor({ timeout: 15000 });
      assert.ok(await page.getByText('Início', { exact: true }).first().isVisible());
      assert.deepEqual(traffic.scripts.slice(1).map(chunkName), [link.chunk]);
      assert.deepEqual(traffic.errors, []);
      await screenshot(page, link.shot);
    });
  });
}
