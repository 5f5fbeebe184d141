/**
 * The cashback wallet in headless Chromium at 390×844 against the local gateway: the time from pressing
 * "Cashback" in the account menu to the first frame that draws a product row (median of 5 visits), and
 * the long tasks while a list of 200 eligible products (10 service pages) is scrolled to its end.
 * Run after `npm run build:web`: CHROMIUM_PATH=… npx tsx bench/cashback.bench.ts
 */
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { GATEWAY_AREAS } from '../gateway/areas';
import { createCashbackArea, CASHBACK_ROUTES } from '../gateway/areas/cashback/routes';
import { cashbackPercentOf } from '../gateway/areas/cashback/wallet';
import { generatedProducts } from '../gateway/fixtures/generatedCatalog';
import { buildGateway } from '../gateway/server';
import { MY_ACCOUNT_TEST_IDS } from '../src/features/account/MyAccountLegacy/MyAccountLegacy.testIds';
import { ONBOARDING_TEST_IDS } from '../src/modules/Cashback/components/OnBoardingCashbackModal/OnBoardingCashbackModal.testIds';
import { CASHBACK_HOME_TEST_IDS } from '../src/modules/Cashback/screens/Home/Home.testIds';
import { TAB_ROUTES_TEST_IDS } from '../src/shell/TabRoutes/TabRoutes.testIds';
import { readLongTasks, WATCH_LONG_TASKS } from '../e2e/support';

import { reachedEnd, runBench, withinBudget } from './verdict';

const PRODUCTS = 200;
const PAGE_SIZE = 20;
const RUNS = 5;
const VIEWPORT = { width: 390, height: 844 };
const LONG_TASK_BUDGET_MS = 50;
const STEP_CAP = 3000;
const CARD = '[aria-label="product-listing-page-product-card"]';

/** Watches, from the page's first script, the long tasks and the first frame after which a product row is in the page. */
const WATCH = `(() => {
  const seen = (window.__cashbackBench = { pressed: undefined, painted: undefined });
  const tick = () => {
    if (seen.pressed !== undefined && document.querySelector('${CARD}')) {
      requestAnimationFrame((next) => { seen.painted = next; });
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

interface Watch {
  pressed?: number;
  painted?: number;
}
const readWatch = (page: Page) => page.evaluate(() => (window as unknown as { __cashbackBench: Watch }).__cashbackBench);
const nextFrame = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

async function openWallet(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(WATCH_LONG_TASKS);
  await page.addInitScript(WATCH);
  await page.goto(url);
  await page.getByTestId(TAB_ROUTES_TEST_IDS.account).click({ timeout: 30000 });
  await page.getByTestId(MY_ACCOUNT_TEST_IDS.screen).waitFor({ timeout: 30000 });
  const row = page.getByText('Cashback', { exact: true }).first();
  await row.waitFor();
  await page.evaluate(() => {
    (window as unknown as { __cashbackBench: Watch }).__cashbackBench.pressed = performance.now();
  });
  await row.click();
  await page.waitForFunction('window.__cashbackBench.painted !== undefined', undefined, { timeout: 30000 });
  return { context, page };
}

async function pressToFirstRow(browser: Browser, url: string): Promise<number> {
  const { context, page } = await openWallet(browser, url);
  try {
    const watch = await readWatch(page);
    return watch.painted! - watch.pressed!;
  } finally {
    await context.close();
  }
}

async function scrollThrough(browser: Browser, url: string, pagesAsked: () => number) {
  const { context, page } = await openWallet(browser, url);
  try {
    for (const title of ['Próximo', 'Próximo', 'Ir às compras']) await page.getByText(title, { exact: true }).click();
    await page.getByTestId(ONBOARDING_TEST_IDS.panel).waitFor({ state: 'detached' });
    const list = page.getByTestId(CASHBACK_HOME_TEST_IDS.list);
    await list.hover();
    const startedAt = await page.evaluate(() => performance.now());
    let steps = 0;
    let reached = false;
    // The list is its own scroller: its end is where the last page's rows have been scrolled into view.
    while (!reached && steps < STEP_CAP) {
      await page.mouse.wheel(0, 600);
      await nextFrame(page);
      steps += 1;
      const atEnd = await list.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2);
      const loading = await page.getByTestId(CASHBACK_HOME_TEST_IDS.footerLoader).count();
      reached = pagesAsked() >= PRODUCTS / PAGE_SIZE && atEnd && loading === 0;
    }
    const longTasks = await readLongTasks(page);
    const during = longTasks.filter((task) => task.start >= startedAt);
    return { steps, reached, during };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const eligible = generatedProducts(PRODUCTS).map(([product], index) => ({ ...product, cashbackPercent: cashbackPercentOf(product, index) }));
  const areas = GATEWAY_AREAS.map((area) => (area.name === 'cashback' ? createCashbackArea({ products: eligible, pageSize: PAGE_SIZE }) : area));
  const gateway = buildGateway({ staticDir: path.join(__dirname, '..', 'dist'), areas });
  const url = await gateway.app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i += 1) times.push(await pressToFirstRow(browser, url));
    console.log(`cashback wallet (390×844, loopback, ${PRODUCTS} eligible products in pages of ${PAGE_SIZE}):`);
    console.log(`  "Cashback" pressed → first product row painted: median ${Math.round(median(times))} ms over ${RUNS} visits   [${times.map(Math.round).join(', ')}]`);

    gateway.requests.length = 0;
    const pagesAsked = () => gateway.requests.filter((request) => request.path === CASHBACK_ROUTES.products).length;
    const { steps, reached, during } = await scrollThrough(browser, url, pagesAsked);
    const longest = during.reduce((most, task) => Math.max(most, task.duration), 0);
    const verdict = withinBudget(`wallet scroll: a task over ${LONG_TASK_BUDGET_MS} ms`, during.every((task) => task.duration <= LONG_TASK_BUDGET_MS));
    console.log(
      `  scrolled through ${pagesAsked()} pages in ${steps} steps${reachedEnd('wallet scroll', reached, STEP_CAP)}: ${during.length} long tasks, longest ${Math.round(longest)} ms; budget: none over ${LONG_TASK_BUDGET_MS} ms${verdict}`,
    );
  } finally {
    await browser.close();
    await gateway.app.close();
  }
}

runBench(main);
