/*
 * Checks how the exported web build is delivered: compression, cache headers and what a repeat
 * visit downloads. The tests share one harness, started before them and closed after them.
 * Response headers are read with plain HEAD requests, while the other two tests drive a browser,
 * each in a context of its own so that it starts with an empty cache. The path of the entry script
 * ties the parts together: its headers are checked first, and the repeat visit must list it
 * without downloading it again.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { HOME_CONTENT_PATH } from '../gateway/areas/home/routes';
import { entryScriptPath } from '../scripts/webBundle.mjs';
import { HOME_TEST_IDS } from '../src/features/home/home.testIds';
import { START_SCREEN_TEST_IDS } from '../src/features/home/StartScreen/StartScreen.testIds';

import { startHarness, VIEWPORT, type Harness } from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

/**
 * Needs its leading slash: it is appended to the harness address and later compared with
 * `URL.pathname`. It is worked out as the module loads, before the harness starts.
 */
const ENTRY = entryScriptPath(path.join(__dirname, '..', 'dist'));

/** The headers of a HEAD request, as `curl -sI -H 'Accept-Encoding: br, gzip'` shows them. */
function head(url: string): Promise<http.IncomingHttpHeaders> {
  return new Promise((resolve, reject) => {
    http
      .request(url, { method: 'HEAD', headers: { 'accept-encoding': 'br, gzip' } }, (response) => {
        // A response nobody reads keeps its socket busy, so it is drained even though a HEAD
        // answer has no body.
        response.resume();
        resolve(response.headers);
      })
      .on('error', reject)
      .end();
  });
}

test('the entry script travels compressed and cached for good; the page is revalidated on every visit', async () => {
  const script = await head(harness.url + ENTRY);
  assert.equal(script['content-encoding'], 'br');
  assert.equal(script['cache-control'], 'public, max-age=31536000, immutable');
  const page = await head(`${harness.url}/`);
  assert.equal(page['cache-control'], 'no-cache');
});

test("the start screen's content travels compressed, and the screen draws it", async () => {
  const context = await harness.browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    // The wait is set up before the navigation and awaited after it; started later, it could miss
    // a response that had already arrived.
    const content = page.waitForResponse((response) => new URL(response.url()).pathname === HOME_CONTENT_PATH);
    await page.goto(harness.url);
    const response = await content;
    assert.equal(response.status(), 200);
    assert.equal((await response.allHeaders())['content-encoding'], 'br');
    assert.ok((await response.json()).length > 0, 'the content arrived whole');
    await page.getByTestId(HOME_TEST_IDS.clubPanel).waitFor({ state: 'attached', timeout: 15000 });
  } finally {
    await context.close();
  }
});

test('a second visit downloads nothing but the page, and that only when it changed', async () => {
  // Both visits share this context and so its HTTP cache; a context per visit would make the
  // second one a first visit too.
  const context = await harness.browser.newContext({ viewport: VIEWPORT });
  let firstVisit = new Set<string>();
  try {
    for (const visit of ['first', 'second'] as const) {
      const page = await context.newPage();
      await page.goto(harness.url);
      await page.getByTestId(START_SCREEN_TEST_IDS.screen).waitFor({ timeout: 15000 });
      // The start screen's last pictures are asked for once its sections are drawn, the club panel's among them.
      await page.getByTestId(HOME_TEST_IDS.clubPanel).waitFor({ state: 'attached', timeout: 15000 });
      // The resource list is a snapshot, so it is read once requests have died down.
      await page.waitForLoadState('networkidle');
      const files = await page.evaluate(() =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => /\/(_expo|assets)\//.test(entry.name))
          .map((entry) => ({ path: new URL(entry.name).pathname, transferSize: entry.transferSize })),
      );
      if (visit === 'first') {
        firstVisit = new Set(files.map((file) => file.path));
      } else {
        // A file answered by the cache crosses no bytes; the page comes back as a 304, headers only. A font
        // or picture the first visit had not drawn yet when it closed (the shelves draw their cards as
        // frames allow) is no cache miss.
        assert.ok(files.some((file) => file.path === ENTRY), 'the second visit ran the entry script');
        assert.deepEqual(
          files.filter((file) => file.transferSize > 0 && firstVisit.has(file.path)).map((file) => file.path),
          [],
        );
        const navigation = await page.evaluate(() => {
          const entry = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
          return { transferSize: entry.transferSize, encodedBodySize: entry.encodedBodySize };
        });
        // On a 304 `transferSize` counts little more than headers, while `encodedBodySize` is the
        // size of the stored body. With a 2000-byte body, about 300 < 2000 passes; a full download
        // would give about 2300 and fail.
        assert.ok(navigation.transferSize < navigation.encodedBodySize, `the page was revalidated (${JSON.stringify(navigation)})`);
      }
      await page.close();
    }
  } finally {
    await context.close();
  }
});
