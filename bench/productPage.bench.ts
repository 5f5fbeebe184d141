/**
 * The product page as a shopper reaches it in the web build: the time from navigating to a web-shop
 * product address to the first frame that draws the product's name and price, median of five runs at
 * 390×844 in headless Chromium over loopback. Opened cold (the address typed: the splash plays first) and
 * from inside the app (a link followed once the start screen shows: the page's chunk still to fetch).
 * Then the page with all its blocks and rails is scrolled through, and each rail swiped, watching for
 * long tasks.
 * Run through `npm run bench`, which builds the web app first.
 */
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { buildGateway } from '../gateway/server';
import { STARTUP_MARKS } from '../src/core/telemetry/startupMarks';
import { START_SCREEN_TEST_IDS } from '../src/features/home/StartScreen/StartScreen.testIds';
import { PRODUCT_CARD_TEST_IDS } from '../src/features/catalog/ProductCard/ProductCard.testIds';
import { PRICE_AREA_TEST_IDS } from '../src/features/product/components/PriceArea/PriceArea.testIds';
import { PRODUCT_SLIDER_TEST_IDS } from '../src/features/product/components/ProductSlider/ProductSlider.testIds';
import { SHOW_TOGETHER_TEST_IDS } from '../src/features/product/components/ShowTogether/ShowTogether.testIds';
import { PRODUCT_TEST_IDS } from '../src/features/product/Product/Product.testIds';
import { readLongTasks, WATCH_LONG_TASKS } from '../e2e/support';

import { reachedEnd, runBench, withinBudget } from './verdict';

const RUNS = 5;
const VIEWPORT = { width: 390, height: 844 };
const PRODUCT_PATH = '/poltrona-do-papai-reclinavel-couro-sintetico-marrom/p';

/** Every animation frame until the one that first draws both the name and the price. Given as text for the page. */
const PAINT_WATCH = `(() => {
  const seen = (window.__productPaint = {});
  const drawn = (testId) => {
    const el = document.querySelector('[data-testid="' + testId + '"]');
    if (!el || !el.textContent) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight;
  };
  const tick = (now) => {
    if (drawn('${PRODUCT_TEST_IDS.name}') && drawn('${PRICE_AREA_TEST_IDS.priceBy}')) {
      seen.painted = now;
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

async function painted(page: Page): Promise<number> {
  await page.waitForFunction('window.__productPaint && window.__productPaint.painted !== undefined', undefined, { timeout: 30000 });
  return page.evaluate(() => (window as unknown as { __productPaint: { painted: number } }).__productPaint.painted);
}

/** Typed into the address bar: from navigation, and from the splash's end. */
async function coldVisit(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(PAINT_WATCH);
    await page.goto(url + PRODUCT_PATH);
    const at = await painted(page);
    const splashEnd = await page.evaluate((mark) => performance.getEntriesByName(mark, 'mark')[0]?.startTime ?? Number.NaN, STARTUP_MARKS.splashFinished);
    return { fromNavigation: at, fromSplashEnd: at - splashEnd };
  } finally {
    await context.close();
  }
}

/** A link followed inside the app once the start screen shows, as the browser's history moves to it. */
async function inAppVisit(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId(START_SCREEN_TEST_IDS.screen).waitFor({ timeout: 30000 });
    await page.waitForLoadState('networkidle');
    const started = await page.evaluate(`(() => {
      ${PAINT_WATCH};
      const started = performance.now();
      history.pushState({}, '', '${PRODUCT_PATH}');
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
      return started;
    })()`);
    return (await painted(page)) - (started as number);
  } finally {
    await context.close();
  }
}

const LONG_TASK_BUDGET_MS = 50;
const STEP_CAP = 400;
const RAIL_TITLES = ['Produtos Relacionados', 'Quem viu este produto Também comprou', 'Outros clientes Estão comprando'];

const nextFrame = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * The page with every block drawn (payment row, freight box, buy-together, the three rails with their
 * cards), scrolled from top to bottom and each rail swiped to its end; the long tasks seen meanwhile.
 */
async function scrollThrough(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_LONG_TASKS);
    await page.goto(url + PRODUCT_PATH);
    await page.getByTestId(PRODUCT_TEST_IDS.container).waitFor({ timeout: 30000 });
    await page.getByTestId(SHOW_TOGETHER_TEST_IDS.block).waitFor({ state: 'attached', timeout: 30000 });
    for (const title of RAIL_TITLES) {
      await page.getByTestId(PRODUCT_SLIDER_TEST_IDS.rail(title)).getByTestId(PRODUCT_CARD_TEST_IDS.card).first().waitFor({ state: 'attached', timeout: 30000 });
    }
    await page.waitForLoadState('networkidle');
    await page.getByTestId(PRODUCT_TEST_IDS.name).hover();
    const startedAt = await page.evaluate(() => performance.now());
    let steps = 0;
    let still = 0;
    // Down the page until the last rail is on screen and the page stops moving.
    for (; still < 3 && steps < STEP_CAP; steps += 1) {
      const before = await page.getByTestId(PRODUCT_TEST_IDS.name).boundingBox();
      await page.mouse.wheel(0, 400);
      await nextFrame(page);
      const after = await page.getByTestId(PRODUCT_TEST_IDS.name).boundingBox();
      still = before?.y === after?.y ? still + 1 : 0;
    }
    for (const title of RAIL_TITLES) {
      const rail = page.getByTestId(PRODUCT_SLIDER_TEST_IDS.rail(title)).getByTestId(PRODUCT_SLIDER_TEST_IDS.list);
      await rail.scrollIntoViewIfNeeded();
      await rail.hover();
      for (let i = 0; i < 12; i += 1, steps += 1) {
        await page.mouse.wheel(300, 0);
        await nextFrame(page);
      }
    }
    const longTasks = await readLongTasks(page);
    const during = longTasks.filter((task) => task.start >= startedAt);
    return { steps, reached: still >= 3, during, before: longTasks.length - during.length };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${Math.round(value)} ms`;
const all = (values: number[]) => `[${values.map(Math.round).join(', ')}]`;

async function main() {
  const gateway = buildGateway({ staticDir: path.join(__dirname, '..', 'dist') });
  const url = await gateway.app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const cold = [];
    for (let i = 0; i < RUNS; i += 1) cold.push(await coldVisit(browser, url));
    const inApp = [];
    for (let i = 0; i < RUNS; i += 1) inApp.push(await inAppVisit(browser, url));
    console.log(`product page, median of ${RUNS} (390×844, loopback), navigation to a product address → its name and price painted:`);
    const fromNavigation = cold.map((v) => v.fromNavigation);
    const fromSplash = cold.map((v) => v.fromSplashEnd);
    console.log(`  address opened cold: ${ms(median(fromNavigation))} (the splash included)   ${all(fromNavigation)}`);
    console.log(`    of which after the splash's end: ${ms(median(fromSplash))}   ${all(fromSplash)}`);
    console.log(`  link followed inside the app: ${ms(median(inApp))} (the page's chunk fetched, the product asked for)   ${all(inApp)}`);

    const { steps, reached, during, before } = await scrollThrough(browser, url);
    const longest = during.reduce((most, task) => Math.max(most, task.duration), 0);
    const verdict = withinBudget(`product page scroll: a task over ${LONG_TASK_BUDGET_MS} ms`, during.every((task) => task.duration <= LONG_TASK_BUDGET_MS));
    console.log(
      `  the page with its payment row, freight box, buy-together and three rails scrolled to its end and each rail swiped, ${steps} steps${reachedEnd('product page scroll', reached, STEP_CAP)}: ` +
        `${during.length} long tasks, longest ${Math.round(longest)} ms; budget: none over ${LONG_TASK_BUDGET_MS} ms${verdict} (the same watch saw ${before} while the page opened)`,
    );
  } finally {
    await browser.close();
    await gateway.app.close();
  }
}

runBench(main);
