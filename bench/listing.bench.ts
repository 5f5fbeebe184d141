/**
 * The newer listing in headless Chromium at 390×844, against a gateway whose search serves a generated
 * catalog of 500 products: the time from the search's answer to the first frame that draws its results
 * (median of 5 searches), and the long tasks while the whole listing is scrolled through to its end; then
 * the same walk through a catalog twice as large, which should take about twice as long in a page that
 * holds about as many elements.
 * Run after `npm run build:web`: CHROMIUM_PATH=… npx tsx bench/listing.bench.ts
 */
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { createSearchArea, SEARCH_ROUTES } from '../gateway/areas/search/routes';
import { GATEWAY_AREAS } from '../gateway/areas';
import { GENERATED_TERM, generatedProducts } from '../gateway/fixtures/generatedCatalog';
import { buildGateway } from '../gateway/server';
import { START_SCREEN_TEST_IDS } from '../src/features/home/StartScreen/StartScreen.testIds';
import { ALL_DEPARTMENTS_TEST_IDS } from '../src/features/catalog/AllDepartments/AllDepartments.testIds';
import { LISTING_CARD_TEST_IDS } from '../src/features/catalog/ProductListingPage/components/listingCard/ListingCard.testIds';
import { QUICK_FILTERS_TEST_IDS } from '../src/features/catalog/ProductListingPage/components/QuickFilters/QuickFilters.testIds';
import { PRODUCT_LISTING_PAGE_TEST_IDS } from '../src/features/catalog/ProductListingPage/ProductListingPage.testIds';
import { PRODUCT_LISTING_HEADER_LEGACY_TEST_IDS } from '../src/features/catalog/ProductListingPageLegacy/components/ProductListingHeader/ProductListingHeader.testIds';
import { TAB_ROUTES_TEST_IDS } from '../src/shell/TabRoutes/TabRoutes.testIds';
import { readLongTasks, typeInto, WATCH_LONG_TASKS } from '../e2e/support';

import { ELEMENTS_IN_PAGE, reachedEnd, runBench, scaling, withinBudget } from './verdict';

const PRODUCTS = 500;
const RUNS = 5;
const VIEWPORT = { width: 390, height: 844 };
const LONG_TASK_BUDGET_MS = 50;
const STEP_CAP = 5000;

/**
 * Watches, from the page's first script: the long tasks, when the first search answer has arrived
 * (its resource timing), and the first animation frame after which a listing card is in the page.
 * Given as text: the bench's compiler would wrap a named function in a helper the page does not have.
 */
const WATCH = `(() => {
  const seen = (window.__listingBench = { answered: undefined, painted: undefined });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (seen.answered === undefined && entry.name.includes(${JSON.stringify(SEARCH_ROUTES.products)})) seen.answered = entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  const tick = () => {
    if (seen.answered !== undefined && document.querySelector('[data-testid^="${LISTING_CARD_TEST_IDS.vertical('')}"]')) {
      // The frame that holds the cards is painted once this callback's frame is done: the next one starts after it.
      requestAnimationFrame((next) => { seen.painted = next; });
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

interface Watch {
  answered?: number;
  painted?: number;
}
const readWatch = (page: Page) => page.evaluate(() => (window as unknown as { __listingBench: Watch }).__listingBench);
const nextFrame = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

async function openSearch(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(WATCH_LONG_TASKS);
  await page.addInitScript(WATCH);
  await page.goto(url);
  await page.getByTestId(START_SCREEN_TEST_IDS.screen).waitFor({ timeout: 30000 });
  // By the tab's id: the start screen may show the same word.
  await page.getByTestId(TAB_ROUTES_TEST_IDS.departments).click();
  const departments = page.getByTestId(ALL_DEPARTMENTS_TEST_IDS.screen);
  await departments.getByTestId(ALL_DEPARTMENTS_TEST_IDS.grid).waitFor();
  // The Departments tab's own search row opens the newer listing with the term; the start screen under the
  // Home tab has a search field of its own, which stays in the page.
  const field = departments.getByTestId(PRODUCT_LISTING_HEADER_LEGACY_TEST_IDS.field);
  await field.waitFor({ state: 'visible' });
  await typeInto(field, GENERATED_TERM);
  await field.press('Enter');
  await page.waitForFunction('window.__listingBench.painted !== undefined', undefined, { timeout: 30000 });
  return { context, page };
}

/** One search: its answer's arrival to the first frame drawn with its results. */
async function answerToPaint(browser: Browser, url: string): Promise<number> {
  const { context, page } = await openSearch(browser, url);
  try {
    const watch = await readWatch(page);
    return watch.painted! - watch.answered!;
  } finally {
    await context.close();
  }
}

/** Scrolls the listing of `products` to the end of its last page; the long tasks seen meanwhile. */
async function scrollThrough(browser: Browser, url: string, products: number) {
  const { context, page } = await openSearch(browser, url);
  try {
    const grid = page.getByTestId(PRODUCT_LISTING_PAGE_TEST_IDS.grid);
    await grid.hover();
    const startedAt = await page.evaluate(() => performance.now());
    const finished = `${products} Produtos encontrados`;
    let steps = 0;
    let reached = false;
    while (!reached && steps < STEP_CAP) {
      await page.mouse.wheel(0, 600);
      await nextFrame(page);
      steps += 1;
      const count = await page.getByTestId(QUICK_FILTERS_TEST_IDS.count).textContent().catch(() => null);
      const atEnd = await grid.evaluate((list) => list.scrollTop + list.clientHeight >= list.scrollHeight - 2);
      reached = count === finished && atEnd;
    }
    const ms = (await page.evaluate(() => performance.now())) - startedAt;
    const elements = (await page.evaluate(ELEMENTS_IN_PAGE)) as number;
    const longTasks = await readLongTasks(page);
    const during = longTasks.filter((task) => task.start >= startedAt);
    return { steps, reached, during, before: longTasks.length - during.length, walk: { size: products, ms, elements } };
  } finally {
    await context.close();
  }
}

async function serveCatalog(products: number) {
  const areas = GATEWAY_AREAS.map((area) => (area.name === 'search' ? createSearchArea(generatedProducts(products)) : area));
  const gateway = buildGateway({ staticDir: path.join(__dirname, '..', 'dist'), areas });
  const url = await gateway.app.listen({ port: 0, host: '127.0.0.1' });
  return { url, close: () => gateway.app.close() };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const catalog = await serveCatalog(PRODUCTS);
  const url = catalog.url;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const paints: number[] = [];
    for (let i = 0; i < RUNS; i += 1) paints.push(await answerToPaint(browser, url));
    console.log(`listing of a ${PRODUCTS}-product search (390×844, loopback):`);
    console.log(`  search answer → results painted: median ${Math.round(median(paints))} ms over ${RUNS} searches   [${paints.map(Math.round).join(', ')}]`);

    const { steps, reached, during, before, walk } = await scrollThrough(browser, url, PRODUCTS);
    const longest = during.reduce((most, task) => Math.max(most, task.duration), 0);
    const verdict = withinBudget(`listing scroll: a task over ${LONG_TASK_BUDGET_MS} ms`, during.every((task) => task.duration <= LONG_TASK_BUDGET_MS));
    console.log(
      `  scrolled through all ${PRODUCTS} in ${steps} steps${reachedEnd('listing scroll', reached, STEP_CAP)}: ${during.length} long tasks, longest ${Math.round(longest)} ms; budget: none over ${LONG_TASK_BUDGET_MS} ms${verdict}` +
        ` (the same watch saw ${before} during the start and the search before it)`,
    );

    const twice = await serveCatalog(2 * PRODUCTS);
    try {
      const large = await scrollThrough(browser, twice.url, 2 * PRODUCTS);
      console.log(`  scrolled through all ${2 * PRODUCTS} in ${large.steps} steps${reachedEnd(`listing scroll of ${2 * PRODUCTS}`, large.reached, STEP_CAP)}`);
      console.log(scaling('listing', walk, large.walk));
    } finally {
      await twice.close();
    }
  } finally {
    await browser.close();
    await catalog.close();
  }
}

runBench(main);
