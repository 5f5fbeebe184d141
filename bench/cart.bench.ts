/**
 * The Cart tab in headless Chromium at 390×844: over a cart of 100 lines, the long tasks from the tab's
 * press until every card is drawn, and while one card is dragged open and let go; over a cart of 30
 * lines, the time from the press on "Sacola" to the cart's content drawn (median of 5 fresh visits).
 * Run after `npm run build:web`: CHROMIUM_PATH=… npx tsx bench/cart.bench.ts
 */
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { CATALOG } from '../gateway/fixtures/catalog';
import { buildGateway } from '../gateway/server';
import type { OrderFormRecord } from '../gateway/state';
import { CART_PRODUCT_CARD_TEST_IDS as CARD } from '../src/features/cart/components/ProductCard/ProductCard.testIds';
import { SHOPPING_CART_TEST_IDS } from '../src/features/cart/ShoppingCart/ShoppingCart.testIds';
import { PRODUCT_TEST_IDS } from '../src/features/product/Product/Product.testIds';
import { TAB_ROUTES_TEST_IDS } from '../src/shell/TabRoutes/TabRoutes.testIds';

import { runBench, withinBudget } from './verdict';

const LINES = 100;
const OPENING_LINES = 30;
const OPENING_RUNS = 5;
const VIEWPORT = { width: 390, height: 844 };
const LONG_TASK_BUDGET_MS = 50;
const OPENING_BUDGET_MS = 500;

// Given as text: the bench's compiler would wrap a named function in a helper the page does not have.
const WATCH = `(() => {
  const seen = (window.__cartBench = { longTasks: [] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})()`;

interface Task {
  start: number;
  duration: number;
}
const longTasksSince = async (page: Page, since: number) =>
  (await page.evaluate(() => (window as unknown as { __cartBench: { longTasks: Task[] } }).__cartBench.longTasks)).filter((task) => task.start >= since);
const now = (page: Page) => page.evaluate(() => performance.now());

function report(label: string, tasks: Task[]) {
  const longest = tasks.reduce((most, task) => Math.max(most, task.duration), 0);
  const verdict = withinBudget(`${label}: a task over ${LONG_TASK_BUDGET_MS} ms`, tasks.every((task) => task.duration <= LONG_TASK_BUDGET_MS));
  if (process.env.CART_BENCH_DETAIL) console.log(tasks.map((t) => `${Math.round(t.start)}+${Math.round(t.duration)}`).join(' '));
  console.log(`  ${label}: ${tasks.length} long tasks, longest ${Math.round(longest)} ms; budget: none over ${LONG_TASK_BUDGET_MS} ms${verdict}`);
}

/** Fills the cart the shopper's first add made to `lines` lines, each a SKU of its own. */
function fillCart(orderForm: OrderFormRecord, lines: number) {
  const model = orderForm.lines[0];
  for (let i = 1; i < lines; i += 1) {
    const product = CATALOG[i % CATALOG.length];
    orderForm.lines.push({ ...model, uniqueId: `bench-${i}`, product: { ...product, itemId: `9${String(i).padStart(4, '0')}`, seller: model.product.seller }, seller: '1' });
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * From the press on "Sacola" to the cart's content drawn (its last card and "Continuar" in the page, the
 * refresh's loader gone), in a fresh page each time: the cart's code arrives with the press.
 */
async function timeOpening(browser: Awaited<ReturnType<typeof chromium.launch>>, url: string, gateway: ReturnType<typeof buildGateway>) {
  const first = CATALOG.find((p) => p.itemId === '2001')!;
  const times: number[] = [];
  for (let run = 0; run < OPENING_RUNS; run += 1) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const known = new Set(gateway.state.orderForms.keys());
    await page.goto(`${url}/${first.slug}/p`);
    await page.getByTestId(PRODUCT_TEST_IDS.addToCartButton).click({ timeout: 30000 });
    await page.waitForFunction(() => document.querySelector('[aria-label="tab-cart"]')?.textContent?.includes('1'));
    // This visit's cart: the one its first add made.
    const orderForm = [...gateway.state.orderForms.values()].find((candidate) => !known.has(candidate.orderFormId) && candidate.lines.length > 0)!;
    fillCart(orderForm, OPENING_LINES);
    const pressedAt = await now(page);
    await page.getByTestId(TAB_ROUTES_TEST_IDS.cart).click();
    await page.getByTestId(CARD.card(orderForm.lines[OPENING_LINES - 1].product.itemId)).waitFor({ state: 'attached', timeout: 60000 });
    await page.getByTestId(SHOPPING_CART_TEST_IDS.continue).waitFor({ state: 'attached' });
    await page.getByTestId(SHOPPING_CART_TEST_IDS.loader).waitFor({ state: 'detached' });
    times.push((await now(page)) - pressedAt);
    await context.close();
  }
  const verdict = withinBudget(`"Sacola" to a ${OPENING_LINES}-line cart drawn`, median(times) < OPENING_BUDGET_MS);
  console.log(
    `cart of ${OPENING_LINES} lines (390×844, loopback): "Sacola" pressed to its content drawn, median of ${OPENING_RUNS} fresh visits ${Math.round(median(times))} ms (${times.map(Math.round).join(', ')}); budget under ${OPENING_BUDGET_MS} ms${verdict}`,
  );
}

async function main() {
  const gateway = buildGateway({ staticDir: path.join(__dirname, '..', 'dist') });
  const url = await gateway.app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    await page.addInitScript(WATCH);
    // The shopper's first add makes the cart; the stand-in then fills it to a hundred lines.
    const first = CATALOG.find((p) => p.itemId === '2001')!;
    await page.goto(`${url}/${first.slug}/p`);
    await page.getByTestId(PRODUCT_TEST_IDS.addToCartButton).click({ timeout: 30000 });
    await page.waitForFunction(() => document.querySelector('[aria-label="tab-cart"]')?.textContent?.includes('1'));
    if (process.env.CART_BENCH_PREOPEN) {
      await page.getByTestId(TAB_ROUTES_TEST_IDS.cart).click();
      await page.getByTestId(SHOPPING_CART_TEST_IDS.screen).waitFor();
      await page.getByTestId(SHOPPING_CART_TEST_IDS.loader).waitFor({ state: 'detached' });
      await page.getByTestId(TAB_ROUTES_TEST_IDS.home).click();
      await page.waitForTimeout(1000);
    }
    const [orderForm] = gateway.state.orderForms.values();
    fillCart(orderForm, LINES);

    const openedAt = await now(page);
    await page.getByTestId(TAB_ROUTES_TEST_IDS.cart).click();
    const last = CARD.card(orderForm.lines[LINES - 1].product.itemId);
    await page.getByTestId(last).waitFor({ state: 'attached', timeout: 60000 });
    await page.getByTestId(SHOPPING_CART_TEST_IDS.loader).waitFor({ state: 'detached' });
    const drawnAt = await now(page);
    console.log(`cart of ${LINES} lines (390×844, loopback): every card in the page ${Math.round(drawnAt - openedAt)} ms after the tab's press`);
    report('opening the tab and drawing every card', await longTasksSince(page, openedAt));

    // A drag short of the removal: the card opens under the finger and runs back when let go.
    const card = page.getByTestId(CARD.card(first.itemId));
    await card.scrollIntoViewIfNeeded();
    const box = (await card.boundingBox())!;
    const y = box.y + box.height / 2;
    const swipeAt = await now(page);
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    for (let step = 1; step <= 16; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 5, y);
    await page.mouse.up();
    await page.waitForFunction((panel) => document.querySelector(`[data-testid="${panel}"]`)?.getBoundingClientRect().width === 0, CARD.panel(first.itemId));
    report('dragging a card open and letting it go back', await longTasksSince(page, swipeAt));
    await context.close();

    await timeOpening(browser, url, gateway);
  } finally {
    await browser.close();
    await gateway.app.close();
  }
}

runBench(main);
