/**
 * The Favorites tab in headless Chromium at 390×844 against the local gateway: a wishlist of 90
 * generated products (six pages of 15) scrolled to its end, every page loaded on the way, counting the
 * long tasks; then a wishlist twice as long, whose walk should take about twice as long in a page that
 * holds about as many elements. Run after `npm run build:web`: CHROMIUM_PATH=… npx tsx bench/favorites.bench.ts
 */
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { GATEWAY_AREAS } from '../gateway/areas';
import { createWishlistArea, WISHLIST_ROUTES } from '../gateway/areas/wishlist/routes';
import { COMPLETE_ACCOUNT_ID } from '../gateway/areas/wishlist/wishlists';
import { generatedProducts } from '../gateway/fixtures/generatedCatalog';
import { buildGateway } from '../gateway/server';
import { MY_FAVORITES_TEST_IDS } from '../src/features/favorites/MyFavorites/MyFavorites.testIds';
import { TAB_ROUTES_TEST_IDS } from '../src/shell/TabRoutes/TabRoutes.testIds';
import { readLongTasks, signInFromAccountHeader, WATCH_LONG_TASKS } from '../e2e/support';

import { ELEMENTS_IN_PAGE, reachedEnd, runBench, scaling, withinBudget, type ListWalk } from './verdict';

const FAVORITES = 90;
const PAGE_SIZE = 15;
const VIEWPORT = { width: 390, height: 844 };
const LONG_TASK_BUDGET_MS = 50;
const STEP_CAP = 3000;

async function signIn(page: Page, accessCode: string) {
  await page.getByTestId(TAB_ROUTES_TEST_IDS.account).click({ timeout: 30000 });
  await signInFromAccountHeader(page, { code: accessCode });
}

/** Scrolls a wishlist of `count` products to its end, every page loaded on the way; the walk's figures. */
async function walkFavorites(count: number): Promise<ListWalk> {
  const products = generatedProducts(count).map(([product]) => product);
  const areas = GATEWAY_AREAS.map((area) => (area.name === 'wishlist' ? createWishlistArea({ products }) : area));
  const gateway = buildGateway({ staticDir: path.join(__dirname, '..', 'dist'), areas });
  gateway.wishlists.forget(COMPLETE_ACCOUNT_ID);
  const list = gateway.wishlists.create(COMPLETE_ACCOUNT_ID, 'vtex:product', 'Nome da Lista');
  for (const product of products) gateway.wishlists.addItem(COMPLETE_ACCOUNT_ID, list.id, 'vtex:product', product.itemId);
  const url = await gateway.app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const page = await (await browser.newContext({ viewport: VIEWPORT })).newPage();
    await page.addInitScript(WATCH_LONG_TASKS);
    await page.goto(url);
    const synced = page.waitForResponse((response) => new URL(response.url()).pathname === WISHLIST_ROUTES.lists, { timeout: 60000 });
    await signIn(page, gateway.accounts.devAccessCode);
    await synced;
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    await page.getByTestId(TAB_ROUTES_TEST_IDS.favorites).click();
    const favorites = page.getByTestId(MY_FAVORITES_TEST_IDS.list);
    await favorites.waitFor({ timeout: 30000 });
    await favorites.hover();
    const asked = () => gateway.requests.filter((request) => request.path === WISHLIST_ROUTES.productsBySku).length;
    const last = page.getByTestId(MY_FAVORITES_TEST_IDS.card(products[count - 1].itemId));
    const startedAt = await page.evaluate(() => performance.now());
    let steps = 0;
    let reached = false;
    while (!reached && steps < STEP_CAP) {
      await page.mouse.wheel(0, 600);
      await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
      steps += 1;
      const atEnd = await favorites.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2);
      reached = asked() >= count / PAGE_SIZE && (await last.count()) > 0 && atEnd;
    }
    const ms = (await page.evaluate(() => performance.now())) - startedAt;
    const elements = (await page.evaluate(ELEMENTS_IN_PAGE)) as number;
        const during = await readLongTasks(page, startedAt);
    const longest = during.reduce((most, task) => Math.max(most, task.duration), 0);
    const verdict = withinBudget(`favourites scroll of ${count}: a task over ${LONG_TASK_BUDGET_MS} ms`, during.every((task) => task.duration <= LONG_TASK_BUDGET_MS));
    console.log(`favourites (390×844, loopback, ${count} products in pages of ${PAGE_SIZE}):`);
    console.log(
      `  scrolled through ${asked()} pages in ${steps} steps${reachedEnd(`favourites scroll of ${count}`, reached, STEP_CAP)}: ${during.length} long tasks, longest ${Math.round(longest)} ms; budget: none over ${LONG_TASK_BUDGET_MS} ms${verdict}`,
    );
    return { size: count, ms, elements };
  } finally {
    await browser.close();
    await gateway.app.close();
  }
}

async function main() {
  const single = await walkFavorites(FAVORITES);
  const double = await walkFavorites(2 * FAVORITES);
  console.log(scaling('favourites', single, double));
}

runBench(main);
