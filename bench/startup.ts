// Start-up of the web build as a shopper opens it: median of five cold visits at 390×844 in headless
// Chromium over loopback, then one second visit with a warm cache.
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { buildGateway } from '../gateway/server';
import { STARTUP_MARKS } from '../src/core/telemetry/startupMarks';
import { START_SCREEN_TEST_IDS } from '../src/features/home/StartScreen/StartScreen.testIds';
import {
  bytesBeforeSplashFrame,
  describeStartPath,
  measureStartPath,
  SPLASH_FRAME_BYTES_BUDGET,
  START_FRAME_WATCH,
  START_PATH_GZIP_BUDGET,
  type StartPath,
} from '../e2e/startPath';

import { runBench, withinBudget } from './verdict';

/**
 * With five visits the middle value is a real measurement, the third smallest; report relies on
 * that to find the visit behind a median.
 */
const RUNS = 5;
const VIEWPORT = { width: 390, height: 844 };
const SPLASH_END_TO_FRAME_BUDGET_MS = 50;

/**
 * One visit's figures, the times in milliseconds from the start of navigation. splashFinished is
 * NaN when the page recorded no such mark. The keys of requests are method and path without the
 * query, so /a?x=1 and /a?x=2 count as two requests for /a.
 */
interface ColdVisit {
  dcl: number;
  splashFrame: number;
  splashFinished: number;
  tabFrame: number;
  bytesBeforeSplash: Record<string, number>;
  requests: Map<string, number>;
}

/**
 * Each visit gets a context of its own, whose cache and storage start empty; reusing one would
 * make later visits warm. The listener and the init script are set before goto, so the document
 * request and the earliest frames are included.
 */
async function coldVisit(browser: Browser, url: string): Promise<ColdVisit> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const requests = new Map<string, number>();
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      requests.set(`${request.method()} ${pathname}`, (requests.get(`${request.method()} ${pathname}`) ?? 0) + 1);
    });
    await page.addInitScript(START_FRAME_WATCH);
    await page.goto(url);
    // Compares with undefined because __startupFrames can exist before its tabFrame is filled in.
    // A page that never gets there throws after 30 s, which fails the bench.
    await page.waitForFunction('window.__startupFrames && window.__startupFrames.tabFrame !== undefined', undefined, { timeout: 30000 });
    // What the tab frame asks for when it mounts belongs to the start-up too.
    await page.waitForLoadState('networkidle');
    return { ...(await readTimings(page)), bytesBeforeSplash: await bytesBeforeSplashFrame(page), requests };
  } finally {
    await context.close();
  }
}

/**
 * The callback runs inside the page and cannot see this module's variables, so the mark's name is
 * handed over as an argument.
 */
async function readTimings(page: Page): Promise<Omit<ColdVisit, 'requests' | 'bytesBeforeSplash'>> {
  return page.evaluate(
    ([splashFinishedMark]) => {
      const frames = (window as unknown as { __startupFrames: { splashFrame: number; tabFrame: number } }).__startupFrames;
      const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const finished = performance.getEntriesByName(splashFinishedMark, 'mark')[0];
      // A missing mark gives NaN instead of a throw. If every visit lacks it, the median is NaN
      // too, and since NaN <= 50 is false the budget counts as missed.
      return {
        dcl: navigation.domContentLoadedEventStart,
        splashFrame: frames.splashFrame,
        splashFinished: finished ? finished.startTime : Number.NaN,
        tabFrame: frames.tabFrame,
      };
    },
    [STARTUP_MARKS.splashFinished] as const,
  );
}

/**
 * Same-origin entries fall into exactly one of three groups by bytes transferred. For a body of
 * 40000 bytes, 40300 transferred is a download, 300 a revalidation and 0 a cache answer.
 */
interface SecondVisit {
  downloaded: string[];
  downloadedBytes: number;
  revalidated: string[];
  fromCache: number;
}

/** A second visit in the same browser: what still crosses the wire when the cache is warm. */
async function secondVisit(browser: Browser, url: string): Promise<SecondVisit> {
  // Both visits share this context, since the HTTP cache belongs to it; each has its own page, so
  // the second one's timeline holds no entries of the first.
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    for (const visit of ['first', 'second']) {
      const page = await context.newPage();
      await page.goto(url);
      await page.getByTestId(START_SCREEN_TEST_IDS.screen).waitFor({ timeout: 30000 });
      await page.waitForLoadState('networkidle');
      if (visit === 'second') {
        // The await matters: without it the finally block would close the context while the page
        // is still being read.
        return await page.evaluate(() => {
          // Resource entries leave out the document itself, so the navigation entry is added to
          // them.
          const entries = [performance.getEntriesByType('navigation')[0], ...performance.getEntriesByType('resource')] as PerformanceResourceTiming[];
          // Other origins are dropped: without their permission the browser reports a transferSize
          // of 0, which would pass for a cache answer.
          const local = entries.filter((entry) => new URL(entry.name).origin === location.origin);
          // A body on the wire makes the transfer at least as large as the body; a 304 carries headers only.
          const downloaded = local.filter((entry) => entry.transferSize > 0 && entry.transferSize >= entry.encodedBodySize);
          const revalidated = local.filter((entry) => entry.transferSize > 0 && entry.transferSize < entry.encodedBodySize);
          return {
            downloaded: downloaded.map((entry) => new URL(entry.name).pathname),
            downloadedBytes: downloaded.reduce((sum, entry) => sum + entry.transferSize, 0),
            revalidated: revalidated.map((entry) => new URL(entry.name).pathname),
            fromCache: local.filter((entry) => entry.transferSize === 0).length,
          };
        });
      }
      await page.close();
    }
    // The loop returns on its second pass; this line only satisfies the return type.
    throw new Error('unreachable');
  } finally {
    await context.close();
  }
}

/**
 * Returns an element of the list, never an average, so a caller can look the result up again with
 * indexOf.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${Math.round(value)} ms`;
const kb = (value: number) => `${(value / 1024).toFixed(1)} KiB`;

/**
 * Printing and judging happen together: each withinBudget call returns the mark to print and also
 * notes a miss, which runBench turns into the exit code. Removing a printed figure therefore
 * removes its check.
 */
function report(startPath: StartPath, visits: ColdVisit[], second: SecondVisit) {
  console.log(`start path: ${kb(startPath.bytes)} gzip of scripts fetched until the start screen is drawn; budget ${kb(START_PATH_GZIP_BUDGET)}${withinBudget('start path scripts', startPath.bytes <= START_PATH_GZIP_BUDGET)}`);
  console.log(describeStartPath(startPath).replace(/^/gm, '  '));
  const of = (pick: (visit: ColdVisit) => number) => visits.map(pick);
  const splashFrame = median(of((v) => v.splashFrame));
  const dcl = median(of((v) => v.dcl));
  console.log(`start-up, median of ${RUNS} cold visits (390×844, loopback):`);
  console.log(`  splash's first frame: ${ms(splashFrame)} after navigation; DOMContentLoaded of the same runs: ${ms(dcl)}   [${of((v) => Math.round(v.splashFrame)).join(', ')}]`);

  const totals = of((v) => Object.values(v.bytesBeforeSplash).reduce((sum, n) => sum + n, 0));
  // The visit whose total is the median. Taking the breakdown from one visit keeps the parts
  // adding up to the total printed beside them, which medians taken kind by kind would not.
  const typical = visits[totals.indexOf(median(totals))];
  const parts = Object.entries(typical.bytesBeforeSplash).map(([kind, n]) => `${kind} ${kb(n)}`).join(', ');
  console.log(`  bytes on the wire before it: ${kb(median(totals))} (${parts}); budget ${kb(SPLASH_FRAME_BYTES_BUDGET)}${withinBudget('bytes before the splash', median(totals) <= SPLASH_FRAME_BYTES_BUDGET)}`);

  // The gap is taken within each visit before the median. Subtracting two separate medians could
  // mix the splash of one visit with the tab frame of another.
  const endToFrame = median(of((v) => v.tabFrame - v.splashFinished));
  console.log(
    `  splash animation's end → tab frame: ${ms(endToFrame)}; budget ${SPLASH_END_TO_FRAME_BUDGET_MS} ms${withinBudget('splash end to tab frame', endToFrame <= SPLASH_END_TO_FRAME_BUDGET_MS)}   [${of((v) => Math.round(v.tabFrame - v.splashFinished)).join(', ')}]`,
  );
  console.log(`  navigation → tab frame (splash included): ${ms(median(of((v) => v.tabFrame)))}`);

  console.log('  start-up requests (last visit):');
  for (const [request, count] of typical.requests) {
    // withinBudget serves as a condition here: a count of 1 gives an empty string and prints
    // nothing, while a count of 2 notes the failure and prints this line's wording in place of the
    // usual mark.
    const repeated = withinBudget(`${request} asked more than once`, count <= 1) ? '  ✗ asked more than once' : '';
    console.log(`    ${String(count).padStart(3)} × ${request}${repeated}`);
  }
  // The second visit is reported only; no budget applies to it.
  console.log(
    `second visit, warm cache: ${second.fromCache} answered by the cache, ${second.revalidated.length} revalidated (${second.revalidated.join(', ') || 'none'}), ` +
      `${second.downloaded.length} downloaded, ${kb(second.downloadedBytes)} (${second.downloaded.join(', ') || 'none'})`,
  );
}

/**
 * Serves the exported dist folder, so the web build must exist beforehand. Port 0 lets the system
 * choose a free port, and listen returns the resulting address.
 */
async function main() {
  const gateway = buildGateway({ staticDir: path.join(__dirname, '..', 'dist') });
  const url = await gateway.app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    // The same cold visit's bytes as the budget test's (e2e/startBudget.e2e.ts).
    const startPath = await measureStartPath(browser, url, VIEWPORT);
    const visits: ColdVisit[] = [];
    // Visits run one after another, so they do not compete for the processor and distort each
    // other's times.
    for (let i = 0; i < RUNS; i += 1) visits.push(await coldVisit(browser, url));
    // The second visit is awaited before report is called, so no figure is printed or judged until
    // all measuring has succeeded.
    report(startPath, visits, await secondVisit(browser, url));
  } finally {
    await browser.close();
    await gateway.app.close();
  }
}

runBench(main);
