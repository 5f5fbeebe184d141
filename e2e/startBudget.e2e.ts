/*
 * Holds the web app's cold start to byte budgets and keeps certain libraries out of its first
 * scripts. One harness, a local gateway with a headless Chromium, is started before the tests and
 * shared by them. Each test makes its own visit in a fresh browser context, so nothing cached by
 * one lowers the figures of the next.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { describeStartPath, measureBytesBeforeSplash, measureStartPath, SPLASH_FRAME_BYTES_BUDGET, START_PATH_GZIP_BUDGET } from './startPath';
import { startHarness, webBuildDir, type Harness } from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

test('a cold visit fetches at most the start budget of scripts (gzip) before the start screen is drawn', async () => {
  const start = await measureStartPath(harness.browser, harness.url);
  // An empty list would sum to 0 bytes and pass the budget below with nothing measured.
  assert.ok(start.scripts.length > 0, 'the visit fetched its scripts');
  assert.ok(
    start.bytes <= START_PATH_GZIP_BUDGET,
    `${(start.bytes / 1024).toFixed(1)} KiB over the budget of ${START_PATH_GZIP_BUDGET / 1024} KiB:\n${describeStartPath(start)}`,
  );
});

test('a cold visit puts at most its budget on the wire before the splash first draws', async () => {
  const bytes = await measureBytesBeforeSplash(harness.browser, harness.url);
  // The bytes come keyed by kind, headers included: a page of 2048 and scripts of 10240 make
  // 12288, printed as 12.0 KiB.
  const total = Object.values(bytes).reduce((sum, n) => sum + n, 0);
  const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  assert.ok(
    total <= SPLASH_FRAME_BYTES_BUDGET,
    `${kib(total)} before the splash's first frame, over the budget of ${kib(SPLASH_FRAME_BYTES_BUDGET)}: ${Object.entries(bytes).map(([kind, n]) => `${kind} ${kib(n)}`).join(', ')}`,
  );
});

// Libraries only screens reached later use: the form schemas' validation library, the hashing one, and
// the phones' animation runtime and gesture library (the start-up's own animations play without them).
const LATER_LIBRARIES = [
  ['the form schemas library', /\/node_modules\/yup\//],
  ['the hashing library', /\/node_modules\/@noble\/hashes\//],
  ['the animation runtime', /\/node_modules\/react-native-(reanimated|worklets)\//],
  ['the gesture library', /\/node_modules\/react-native-gesture-handler\//],
  // Not in the app at all: the clients write their query text by hand.
  ['the query-string library', /\/node_modules\/qs\//],
] as const;

test('the scripts fetched before the start screen is drawn carry no library only later screens use', async () => {
  const start = await measureStartPath(harness.browser, harness.url);
  const sources = (
    await Promise.all(
      start.scripts.map(async (script) => {
        // The script's path is a URL pathname with a leading slash, which `path.join` keeps under
        // the build folder; `path.resolve` would drop the folder. An unreadable map rejects and
        // fails the test.
        const map = JSON.parse(await readFile(path.join(webBuildDir(), `${script.path}.map`), 'utf8')) as { sources: string[] };
        return map.sources.map((source) => `${path.basename(script.path)}: ${source}`);
      }),
    )
  ).flat();
  for (const [library, pattern] of LATER_LIBRARIES) {
    // Comparing with an empty list, not a count, makes a failure print each offending chunk and
    // source.
    assert.deepEqual(sources.filter((source) => pattern.test(source)), [], `${library} is on the start path`);
  }
});
