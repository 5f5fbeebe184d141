import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { PLACEHOLDER_TEST_IDS } from '../src/design/placeholder/PlaceholderScreen.testIds';

import { screenshot, startHarness, withPage, type Harness } from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

test('a collection address opens the listing in the Home tab', async () => {
  await withPage(harness, { path: '/moveis/123?map=productClusterIds' }, async (page) => {
    await page.getByTestId(PLACEHOLDER_TEST_IDS.screen('ProductListingPage')).waitFor();
    assert.ok(await page.getByText('Início', { exact: true }).first().isVisible());
    await screenshot(page, 'deep-link-listing');
  });
});

test('a product address opens the product screen', async () => {
  await withPage(harness, { path: '/sofa-3-lugares/p' }, async (page) => {
    await page.getByTestId(PLACEHOLDER_TEST_IDS.screen('Product')).waitFor();
  });
});
