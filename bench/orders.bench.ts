/**
 * The order history's costs. In Node: mapping a page-sized batch of 100 order documents into records,
 * and one search run over 500 loaded orders, each against a 16 ms frame. In headless Chromium at
 * 390×844: the long tasks while a history of 200 orders is scrolled through to its end, every page
 * loaded on the way, and the same walk through a history twice as long, which should take about twice as
 * long in a page that holds about as many elements. Run after `npm run build:web`: CHROMIUM_PATH=… npx tsx bench/orders.bench.ts
 */
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium, type Page } from 'playwright-core';

import { GATEWAY_AREAS } from '../gateway/areas';
import { generatedOrders } from '../gateway/areas/orders/fixtures';
import { createOrdersArea } from '../gateway/areas/orders/routes';
import { buildGateway } from '../gateway/server';
import { getPayload } from '../src/core/orders/getPayload';
import type { OrderEnvelope } from '../src/core/orders/orderRecord';
import { MY_ACCOUNT_TEST_IDS } from '../src/features/account/MyAccountLegacy/MyAccountLegacy.testIds';
import { searchOrders } from '../src/features/orders/MyOrders/searchOrders';
import { MY_ORDERS_TEST_IDS } from '../src/features/orders/MyOrders/MyOrders.testIds';
import { readLongTasks, signInFromAccount, WATCH_LONG_TASKS } from '../e2e/support';

import { ELEMENTS_IN_PAGE, reachedEnd, runBench, scaling, withinBudget, type ListWalk } from './verdict';

const FRAME_MS = 16;
const LONG_TASK_BUDGET_MS = 50;
/**
 * With 200 sorted samples, the median is read at index 100 and the 95th percentile at index 190,
 * which leaves nine slower runs above it.
 */
const RUNS = 200;
const WARM_UP = 20;
const SCROLLED_ORDERS = 200;
const VIEWPORT = { width: 390, height: 844 };
const STEP_CAP = 3000;
/**
 * Turns a history's length into the number of page requests a full walk needs: 200 orders take 20,
 * 400 take 40. If the app asked for larger pages than this, the count would not be met and the
 * walk would run on to the step cap.
 */
const ORDERS_PAGE_SIZE = 10;

/**
 * Calls the work untimed first, so one-off costs such as compilation stay out of the samples. The
 * work has to be synchronous: a returned promise is not awaited, so only the time to create it
 * would be counted.
 */
function timed(work: () => unknown): { median: number; p95: number } {
  for (let i = 0; i < WARM_UP; i += 1) work();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  // The comparator is needed because the default sort compares numbers as text, putting 10 before
  // 9.
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(RUNS / 2)], p95: times[Math.floor(RUNS * 0.95)] };
}

/**
 * The 95th percentile is held to the frame budget, while the median is only printed. The label's
 * leading spaces indent the console line and are trimmed for the verdict.
 */
function report(label: string, { median, p95 }: { median: number; p95: number }): void {
  const verdict = withinBudget(label.trim(), p95 <= FRAME_MS);
  console.log(`${label}: median ${median.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms over ${RUNS} runs; budget ${FRAME_MS} ms${verdict}`);
}

async function signIn(page: Page) {
  await signInFromAccount(page);
}

/** Scrolls a history of `orders` to its end, every page loaded on the way: the walk's figures. */
async function scrollHistory(orders: number): Promise<ListWalk> {
  // Only the orders area is replaced. Its factory ignores the account, so whichever one signs in
  // gets the same generated history.
  const areas = GATEWAY_AREAS.map((area) => (area.name === 'orders' ? createOrdersArea((_account, now, origin) => generatedOrders(orders, now, origin)) : area));
  const gateway = buildGateway({ staticDir: path.join(__dirname, '..', 'dist'), areas });
  // Port 0 lets the system pick a free port.
  const url = await gateway.app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const page = await (await browser.newContext({ viewport: VIEWPORT })).newPage();
    // Registered before navigation, because an init script only runs in documents loaded after it
    // is added.
    await page.addInitScript(WATCH_LONG_TASKS);
    await page.goto(url);
    await signIn(page);
    await page.getByTestId(MY_ACCOUNT_TEST_IDS.row('Meus Pedidos')).click();
    const list = page.getByTestId(MY_ORDERS_TEST_IDS.list);
    await list.waitFor();
    // Wheel events go to whatever is under the pointer, so it has to rest on the list before
    // scrolling starts.
    await list.hover();
    // Read from the page's clock, not Node's, since the two have different origins. Taken once the
    // list shows, so sign-in and opening stay out of the walk's time.
    const startedAt = (await page.evaluate('performance.now()')) as number;
    const lastCard = page.locator(`[data-testid^="order-card-"]`).last();
    let steps = 0;
    let reached = false;
    while (!reached && steps < STEP_CAP) {
      await page.mouse.wheel(0, 600);
      await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
      steps += 1;
      // The gateway belongs to this walk alone, so the count starts from zero.
      const asked = gateway.requests.filter((request) => request.path === '/ordering/v3/orders').length;
      // Scroll offsets can be fractional, so the last two pixels count as the end.
      const atEnd = await list.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2);
      // Being at the bottom is not enough, as that also happens while a further page is still to
      // come.
      reached = asked >= orders / ORDERS_PAGE_SIZE && atEnd && (await lastCard.count()) > 0;
    }
    const ms = ((await page.evaluate('performance.now()')) as number) - startedAt;
    const elements = (await page.evaluate(ELEMENTS_IN_PAGE)) as number;
        const during = await readLongTasks(page, startedAt);
    // Starting from 0 gives a longest task of 0 ms when none were seen, and the budget check then
    // passes too.
    const longest = during.reduce((most, task) => Math.max(most, task.duration), 0);
    const verdict = withinBudget(`scroll of ${orders} orders: a task over ${LONG_TASK_BUDGET_MS} ms`, during.every((task) => task.duration <= LONG_TASK_BUDGET_MS));
    const cut = reachedEnd(`scroll of ${orders} orders`, reached, STEP_CAP);
    console.log(`  scrolled through ${orders} orders in ${steps} steps${cut}: ${during.length} long tasks, longest ${Math.round(longest)} ms; budget: none over ${LONG_TASK_BUDGET_MS} ms${verdict}`);
    return { size: orders, ms, elements };
  } finally {
    await browser.close();
    await gateway.app.close();
  }
}

async function main() {
  const now = new Date();
  const hundred = generatedOrders(100, now, 'http://localhost') as unknown as OrderEnvelope[];
  // Mapped once outside the timing, so the search figure excludes the cost of getPayload.
  const loaded = getPayload(generatedOrders(500, now, 'http://localhost') as unknown as OrderEnvelope[]);
  console.log('order history:');
  report('  getPayload of 100 orders', timed(() => getPayload(hundred)));
  report('  one search run over 500 loaded orders ("terca feira")', timed(() => searchOrders(loaded, 'terca feira')));
  const single = await scrollHistory(SCROLLED_ORDERS);
  // Runs after the first walk has finished, so the two do not compete for the processor and skew
  // the comparison.
  const double = await scrollHistory(2 * SCROLLED_ORDERS);
  console.log(scaling('order history', single, double));
}

runBench(main);
