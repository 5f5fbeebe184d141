/**
 * The start screen in headless Chromium at 390×844 against the local gateway: the time from navigating
 * to the app's address to the first frame that draws a content section (median of five cold visits, the
 * splash included), and the long tasks (over 50 ms) while the carousels run for 12 s with the shopper
 * scrolling the screen down and back. Run through `npm run bench`, which builds the web app first.
 */
import path from 'node:path';

import { chromium } from 'playwright-core';

import { buildGateway } from '../gateway/server';
import { HOME_TEST_IDS } from '../src/features/home/home.testIds';
import { readLongTasks, WATCH_LONG_TASKS } from '../e2e/support';

const VIEWPORT = { width: 390, height: 844 };
const VISITS = 5;
const CAROUSEL_WATCH_MS = 12000;
const LONG_TASK_BUDGET_MS = 50;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** From the navigation's start, the frame in which a content section is first on screen; given as text for the page. */
const SECTION_WATCH = `(() => {
  const seen = (window.__homePaint = {});
  const tick = (now) => {
    const section = document.querySelector('[data-testid^="start-screen-section-"]');
    if (section && section.getBoundingClientRect().height > 0) {
      seen.painted = now;
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

async function main() {
  const gateway = buildGateway({ staticDir: path.join(__dirname, '..', 'dist') });
  const url = await gateway.app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: ['--disable-gpu', '--disable-quic', '--no-first-run'] });
  try {
    const times: number[] = [];
    for (let visit = 0; visit < VISITS; visit += 1) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      await page.addInitScript(SECTION_WATCH);
      await page.goto(url);
      await page.waitForFunction('window.__homePaint && window.__homePaint.painted !== undefined', undefined, { timeout: 30000 });
      times.push((await page.evaluate('window.__homePaint.painted')) as number);
      await context.close();
    }
    console.log(`start screen, navigation to the first content section: median ${median(times).toFixed(0)} ms over ${VISITS} cold visits (${times.map((t) => t.toFixed(0)).join(', ')} ms)`);

    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId(HOME_TEST_IDS.carousel('banner_hero')).waitFor({ timeout: 30000 });
    await page.waitForLoadState('networkidle');
    // Only the tasks from here on: the watch also hands over the page's earlier, buffered ones.
    const watchedFrom = await page.evaluate(() => performance.now());
    await page.evaluate(WATCH_LONG_TASKS);
    const scroll = async (top: number) =>
      page.getByTestId(HOME_TEST_IDS.content).evaluate((node, y) => node.scrollTo({ top: y, behavior: 'smooth' }), top);
    const started = Date.now();
    for (const top of [600, 1400, 2400, 3400, 2000, 0]) {
      await scroll(top);
      await page.waitForTimeout(CAROUSEL_WATCH_MS / 6);
    }
    const longTasks = (await readLongTasks(page, watchedFrom)).map((task) => task.duration);
    const over = longTasks.filter((duration) => duration > LONG_TASK_BUDGET_MS);
    const verdict = over.length > 0 ? '  ✗ OVER BUDGET' : '';
    console.log(
      `start screen, carousels running ${((Date.now() - started) / 1000).toFixed(0)} s while scrolled: ${longTasks.length} long tasks, ${over.length} over ${LONG_TASK_BUDGET_MS} ms (budget: none)${verdict}${over.length ? ` (${over.map((d) => d.toFixed(0)).join(', ')} ms)` : ''}`,
    );
    await context.close();
    if (over.length > 0) process.exitCode = 1;
  } finally {
    await browser.close();
    await gateway.app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
