import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { describeStartPath, measureStartPath, START_PATH_GZIP_BUDGET } from './startPath';
import { startHarness, type Harness } from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

test('a cold visit fetches at most the start budget of scripts (gzip) before the start screen is drawn', async () => {
  const start = await measureStartPath(harness.browser, harness.url);
  assert.ok(start.scripts.length > 0, 'the visit fetched its scripts');
  assert.ok(
    start.bytes <= START_PATH_GZIP_BUDGET,
    `${(start.bytes / 1024).toFixed(1)} KiB over the budget of ${START_PATH_GZIP_BUDGET / 1024} KiB:\n${describeStartPath(start)}`,
  );
});
