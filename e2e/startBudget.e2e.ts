import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { describeStartPath, measureStartPath, START_PATH_GZIP_BUDGET } from './startPath';
import { startHarness, webBuildDir, type Harness } from './support';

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

// Libraries only screens reached later use: the form schemas' validation library and the hashing one.
const LATER_LIBRARIES = [
  ['the form schemas library', /\/node_modules\/yup\//],
  ['the hashing library', /\/node_modules\/@noble\/hashes\//],
] as const;

test('the scripts fetched before the start screen is drawn carry no library only later screens use', async () => {
  const start = await measureStartPath(harness.browser, harness.url);
  const sources = (
    await Promise.all(
      start.scripts.map(async (script) => {
        const map = JSON.parse(await readFile(path.join(webBuildDir(), `${script.path}.map`), 'utf8')) as { sources: string[] };
        return map.sources.map((source) => `${path.basename(script.path)}: ${source}`);
      }),
    )
  ).flat();
  for (const [library, pattern] of LATER_LIBRARIES) {
    assert.deepEqual(sources.filter((source) => pattern.test(source)), [], `${library} is on the start path`);
  }
});
