import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openPage, screenshot, startHarness, type Harness } from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

test('a collection address opens the listing in the Home tab', async () => {
  const page = await openPage(harness, '/moveis/123?map=productClusterIds');
  await page.getByTestId('screen-ProductListingPage').waitFor();
  assert.ok(await page.getByText('Início', { exact: true }).first().isVisible());
  await screenshot(page, 'deep-link-listing');
  await page.close();
});

test('a product address opens the product screen', async () => {
  const page = await openPage(harness, '/sofa-3-lugares/p');
  await page.getByTestId('screen-Product').waitFor();
  await page.close();
});
