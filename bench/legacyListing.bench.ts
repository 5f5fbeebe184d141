/**
 * The Home tab's listing in headless Chromium at 390×844, against a gateway whose catalog filter lists a
 * generated catalog of 500 products (25 pages): the time from the filter's answer to the first frame that
 * draws its cards (median of 5 openings of a web-shop search address), and the long tasks while the whole
 * listing is scrolled through to its last page; then the same walk through a catalog twice as large, which
 * should take about twice as long in a page that holds about as many elements.
 * Run after `npm run build:web`: CHROMIUM_PATH=… npx tsx bench/legacyListing.bench.ts
 */
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CATALOG_PAGE_SIZE, CATALOG_ROUTES, createCatalogArea } from '../gateway/areas/catalog/routes';
import { GATEWAY_AREAS } from '../gateway/areas';
import { GENERATED_TERM, generatedProducts } from '../gateway/fixtures/generatedCatalog';
import { buildGateway } from '../gateway/server';
import { PRODUCT_CARD_HORIZONTAL_LEGACY_TEST_IDS } from '../src/features/catalog/ProductListingPageLegacy/components/ProductCardHorizontal/ProductCardHorizontal.testIds';
import { QUICK_FILTERS_LEGACY_TEST_IDS } from '../src/features/catalog/ProductListingPageLegacy/components/QuickFilters/QuickFilters.testIds';
import { PRODUCT_LISTING_PAGE_LEGACY_TEST_IDS } from '../src/features/catalog/ProductListingPageLegacy/ProductListingPageLegacy.testIds';
import { readLongTasks, WATCH_LONG_TASKS } from '../e2e/support';

import { ELEMENTS_IN_PAGE, reachedEnd, runBench, scaling, withinBudget } from './verdict';

const PRODUCTS = 500;
const pagesOf = (products: number) => Math.ceil(products / CATALOG_PAGE_SIZE);
const PAGES = pagesOf(PRODUCTS);
const RUNS = 5;
const VIEWPORT = { width: 390, height: 844 };
const LONG_TASK_BUDGET_MS = 50;
const STEP_CAP = 5000;

/**
 * Watches, from the page's first script: the long tasks, when the first filter answer has arrived (its
 * resource timing), the filter answers in all, and the first animation frame after which a card is in
 * the page. Given as text: the bench's compiler would wrap a named function in a helper the page does not have.
 */
const WATCH = `(() => {
  const seen = (window.__legacyListingBench = { answered: undefined, answers: 0, painted: undefined });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.name.includes(${JSON.stringify(CATALOG_ROUTES.filter)})) continue;
      seen.answers += 1;
      if (seen.answered === undefined) seen.answered = entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  const tick = () => {
    if (seen.answered !== undefined && document.querySelector('[data-testid^="${PRODUCT_CARD_HORIZONTAL_LEGACY_TEST_IDS.card('')}"]')) {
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
  answers: number;
  painted?: number;
}
const readWatch = (page: Page) => page.evaluate(() => (window as unknown as { __legacyListingBench: Watch }).__legacyListingBench);
const nextFrame = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

async function openListing(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(WATCH_LONG_TASKS);
  await page.addInitScript(WATCH);
  await page.goto(`${url}/?search-term=${GENERATED_TERM}`);
  await page.waitForFunction('window.__legacyListingBench.painted !== undefined', undefined, { timeout: 30000 });
  return { context, page };
}

/** One opening: the filter's answer to the first frame drawn with its cards. */
async function answerToPaint(browser: Browser, url: string): Promise<number> {
  const { context, page } = await openListing(browser, url);
  try {
    const watch = await readWatch(page);
    return watch.painted! - watch.answered!;
  } finally {
    await context.close();
  }
}

/** Scrolls the listing of `products` to the end of its last page; the long tasks seen meanwhile. */
async function scrollThrough(browser: Browser, url: string, products: number) {
  const { context, page } = await openListing(browser, url);
  try {
    const list = page.getByTestId(PRODUCT_LISTING_PAGE_LEGACY_TEST_IDS.list);
    await list.hover();
    await page.getByTestId(QUICK_FILTERS_LEGACY_TEST_IDS.count).getByText(`${products.toLocaleString('pt-BR')} produtos encontrados`).waitFor();
    const startedAt = await page.evaluate(() => performance.now());
    let steps = 0;
    let reached = false;
    while (!reached && steps < STEP_CAP) {
      await page.mouse.wheel(0, 600);
      await nextFrame(page);
      steps += 1;
      const { answers } = await readWatch(page);
      const atEnd = await list.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2);
      const loading = await page.getByTestId(PRODUCT_LISTING_PAGE_LEGACY_TEST_IDS.loader).count();
      reached = answers >= pagesOf(products) && atEnd && loading === 0;
    }
    const ms = (await page.evaluate(() => performance.now())) - startedAt;
    const elements = (await page.evaluate(ELEMENTS_IN_PAGE)) as number;
    const { answers } = await readWatch(page);
    const longTasks = await readLongTasks(page);
    const during = longTasks.filter((task) => task.start >= startedAt);
    return { steps, reached, answers, during, before: longTasks.length - during.length, walk: { size: products, ms, elements } };
  } finally {
    await context.close();
  }
}

async function serveCatalog(products: number) {
  const listed = generatedProducts(products).flat();
  const areas = GATEWAY_AREAS.map((area) => (area.name === 'catalog' ? createCatalogArea(listed) : area));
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
    console.log(`Home tab listing of ${PRODUCTS} products in ${PAGES} pages (390×844, loopback):`);
    console.log(`  filter answer → cards painted: median ${Math.round(median(paints))} ms over ${RUNS} openings   [${paints.map(Math.round).join(', ')}]`);

    const { steps, reached, answers, during, before, walk } = await scrollThrough(browser, url, PRODUCTS);
    const longest = during.reduce((most, task) => Math.max(most, task.duration), 0);
    const verdict = withinBudget(`Home tab listing scroll: a task over ${LONG_TASK_BUDGET_MS} ms`, during.every((task) => task.duration <= LONG_TASK_BUDGET_MS));
    console.log(
      `  scrolled through all ${answers} pages in ${steps} steps${reachedEnd('Home tab listing scroll', reached, STEP_CAP)}: ${during.length} long tasks, longest ${Math.round(longest)} ms; budget: none over ${LONG_TASK_BUDGET_MS} ms${verdict}` +
        ` (the same watch saw ${before} during the start and the first page before it)`,
    );

    const twice = await serveCatalog(2 * PRODUCTS);
    try {
      const large = await scrollThrough(browser, twice.url, 2 * PRODUCTS);
      console.log(`  scrolled through all ${large.answers} pages of ${2 * PRODUCTS} in ${large.steps} steps${reachedEnd(`Home tab listing scroll of ${2 * PRODUCTS}`, large.reached, STEP_CAP)}`);
      console.log(scaling('Home tab listing', walk, large.walk));
    } finally {
      await twice.close();
    }
  } finally {
    await browser.close();
    await catalog.close();
  }
}

runBench(main);
