/**
 * The Cart tab in headless Chromium at 390×844, each bag opened in a fresh visit (the cart's code arrives
 * with the press on "Sacola"):
 * - bags of 20, 200 and 400 lines: the time from the press to the bag drawn (what the screen shows of it,
 *   the refresh's loader gone), the long tasks while it opens and while it is scrolled to "Continuar"
 *   with the wheel, and the elements the screen holds (the most seen on the way down). A 200-line bag
 *   holds at most twice a 20-line bag's elements; 400 lines open within 2.2× the time of 200 (the time
 *   of the walk here is the opening's: a longer bag takes longer to wheel through, whatever it draws) and
 *   hold within 1.2× their elements;
 * - a card dragged open and let go: its long tasks;
 * - a 30-line bag: "Sacola" pressed to the bag drawn, median of 5 fresh visits, under 500 ms.
 * Run after `npm run build:web`: CHROMIUM_PATH=… npx tsx bench/cart.bench.ts
 */
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CATALOG } from '../gateway/fixtures/catalog';
import { buildGateway } from '../gateway/server';
import type { OrderFormRecord } from '../gateway/state';
import { CART_PRODUCT_CARD_TEST_IDS as CARD } from '../src/features/cart/components/ProductCard/ProductCard.testIds';
import { SHOPPING_CART_TEST_IDS } from '../src/features/cart/ShoppingCart/ShoppingCart.testIds';
import { PRODUCT_TEST_IDS } from '../src/features/product/Product/Product.testIds';
import { TAB_ROUTES_TEST_IDS } from '../src/shell/TabRoutes/TabRoutes.testIds';
import { readLongTasks, WATCH_LONG_TASKS } from '../e2e/support';

import { reachedEnd, runBench, scaling, withinBudget } from './verdict';

const SMALL_BAG = 20;
const BAG = 200;
const DOUBLE_BAG = BAG * 2;
const OPENING_LINES = 30;
const OPENING_RUNS = 5;
const OPENING_BUDGET_MS = 500;
const VIEWPORT = { width: 390, height: 844 };
const LONG_TASK_BUDGET_MS = 50;
/** A 200-line bag may hold this many times a 20-line bag's elements. */
const DOM_TO_SMALL_BAG = 2;
const WHEEL_PX = 400;

/**
 * The bag as the shopper sees it: the loader gone, "Continuar" in the page and the cards reaching the
 * bottom of the screen (or every line drawn, for a bag shorter than the screen).
 */
const BAG_DRAWN = ([screenId, loaderId, continueId, lines]: [string, string, string, number]) => {
  const screen = document.querySelector(`[data-testid="${screenId}"]`);
  if (!screen || document.querySelector(`[data-testid="${loaderId}"]`) || !document.querySelector(`[data-testid="${continueId}"]`)) return false;
  const whole = [...screen.querySelectorAll('[data-testid^="cart-card-"]')].filter((card) => /^cart-card-\d+$/.test(card.getAttribute('data-testid') ?? ''));
  if (whole.length === 0) return false;
  if (whole.length === lines) return true;
  return Math.max(...whole.map((card) => card.getBoundingClientRect().bottom)) >= window.innerHeight;
};

interface Task {
  start: number;
  duration: number;
}
const longTasksSince = readLongTasks;
const now = (page: Page) => page.evaluate(() => performance.now());
const elementsIn = (page: Page) => page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.querySelectorAll('*').length ?? 0, SHOPPING_CART_TEST_IDS.screen);
const nextFrame = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

function describeTasks(label: string, tasks: Task[]) {
  const longest = tasks.reduce((most, task) => Math.max(most, task.duration), 0);
  if (process.env.CART_BENCH_DETAIL) console.log(tasks.map((t) => `${Math.round(t.start)}+${Math.round(t.duration)}`).join(' '));
  return `${tasks.length} long tasks, longest ${Math.round(longest)} ms; budget: none over ${LONG_TASK_BUDGET_MS} ms${withinBudget(`${label}: a task over ${LONG_TASK_BUDGET_MS} ms`, longest <= LONG_TASK_BUDGET_MS)}`;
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

type Gateway = ReturnType<typeof buildGateway>;

/** A fresh visit whose first add made a cart, filled to `lines` lines; the Cart tab not opened yet. */
async function visitWithBag(browser: Browser, url: string, gateway: Gateway, lines: number) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(WATCH_LONG_TASKS);
  const first = CATALOG.find((p) => p.itemId === '2001')!;
  const known = new Set(gateway.state.orderForms.keys());
  await page.goto(`${url}/${first.slug}/p`);
  await page.getByTestId(PRODUCT_TEST_IDS.addToCartButton).click({ timeout: 30000 });
  await page.waitForFunction(() => document.querySelector('[aria-label="tab-cart"]')?.textContent?.includes('1'));
  // This visit's cart: the one its first add made.
  const orderForm = [...gateway.state.orderForms.values()].find((candidate) => !known.has(candidate.orderFormId) && candidate.lines.length > 0)!;
  fillCart(orderForm, lines);
  return { context, page, orderForm, first };
}

/** Presses "Sacola" and waits for the bag drawn; the milliseconds between. */
async function openBag(page: Page, lines: number) {
  const pressedAt = await now(page);
  await page.getByTestId(TAB_ROUTES_TEST_IDS.cart).click();
  await page.waitForFunction(BAG_DRAWN, [SHOPPING_CART_TEST_IDS.screen, SHOPPING_CART_TEST_IDS.loader, SHOPPING_CART_TEST_IDS.continue, lines] as [string, string, string, number], {
    timeout: 60000,
  });
  return { pressedAt, drawnIn: (await now(page)) - pressedAt };
}

/** Wheels the bag down until "Continuar" is on the screen; the most elements seen on the way. */
async function scrollToContinue(page: Page, lines: number) {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  let most = await elementsIn(page);
  // A card is some 200 px high: a wheel's step of 400 px passes two; the cap leaves room for the regions below.
  const cap = Math.ceil((lines * 220) / WHEEL_PX) + 20;
  for (let step = 0; step < cap; step += 1) {
    const shown = await page.evaluate((id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return Boolean(box && box.bottom > 0 && box.bottom <= window.innerHeight);
    }, SHOPPING_CART_TEST_IDS.continue);
    if (shown) return { most, reached: true, cap };
    await page.mouse.wheel(0, WHEEL_PX);
    await nextFrame(page);
    most = Math.max(most, await elementsIn(page));
  }
  return { most, reached: false, cap };
}

interface BagFigures {
  drawnIn: number;
  elements: number;
}

async function measureBag(browser: Browser, url: string, gateway: Gateway, lines: number, { drag = false } = {}): Promise<BagFigures> {
  const { context, page, first } = await visitWithBag(browser, url, gateway, lines);
  try {
    const { pressedAt, drawnIn } = await openBag(page, lines);
    const openTasks = await longTasksSince(page, pressedAt);
    // The batches that follow the first screenful belong to the opening too.
    await page.waitForTimeout(500);
    const settled = await longTasksSince(page, pressedAt);
    const scrolledAt = await now(page);
    const { most, reached, cap } = await scrollToContinue(page, lines);
    const scrollTasks = await longTasksSince(page, scrolledAt);
    console.log(
      `bag of ${lines} lines: drawn ${Math.round(drawnIn)} ms after "Sacola"; most elements on the way down ${most}${reachedEnd(`bag of ${lines} lines scrolled to "Continuar"`, reached, cap)}`,
    );
    if (lines === BAG) {
      console.log(`  opening (drawn, and the 500 ms after): ${describeTasks(`opening a bag of ${lines} lines`, settled.length >= openTasks.length ? settled : openTasks)}`);
      console.log(`  scrolling to "Continuar": ${describeTasks(`scrolling a bag of ${lines} lines`, scrollTasks)}`);
    }
    if (drag) {
      // A drag short of the removal: the card opens under the finger and runs back when let go.
      await page.mouse.wheel(0, -100000);
      const card = page.getByTestId(CARD.card(first.itemId));
      await card.waitFor();
      await card.scrollIntoViewIfNeeded();
      const box = (await card.boundingBox())!;
      const y = box.y + box.height / 2;
      const swipeAt = await now(page);
      await page.mouse.move(box.x + box.width - 20, y);
      await page.mouse.down();
      for (let step = 1; step <= 16; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 5, y);
      await page.mouse.up();
      await page.waitForFunction((panel) => document.querySelector(`[data-testid="${panel}"]`)?.getBoundingClientRect().width === 0, CARD.panel(first.itemId));
      console.log(`  dragging a card open and letting it go back: ${describeTasks('dragging a card', await longTasksSince(page, swipeAt))}`);
    }
    return { drawnIn, elements: most };
  } finally {
    await context.close();
  }
}

/** From the press on "Sacola" to a 30-line bag drawn, in a fresh visit each time. */
async function timeOpening(browser: Browser, url: string, gateway: Gateway) {
  const times: number[] = [];
  for (let run = 0; run < OPENING_RUNS; run += 1) {
    const { context, page } = await visitWithBag(browser, url, gateway, OPENING_LINES);
    times.push((await openBag(page, OPENING_LINES)).drawnIn);
    await context.close();
  }
  const middle = median(times);
  console.log(
    `bag of ${OPENING_LINES} lines: "Sacola" pressed to the bag drawn, median of ${OPENING_RUNS} fresh visits ${Math.round(middle)} ms (${times.map(Math.round).join(', ')}); budget under ${OPENING_BUDGET_MS} ms${withinBudget(`"Sacola" to a ${OPENING_LINES}-line bag drawn`, middle < OPENING_BUDGET_MS)}`,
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
    console.log(`Cart tab (390×844, loopback, each bag in a fresh visit):`);
    const small = await measureBag(browser, url, gateway, SMALL_BAG);
    const bag = await measureBag(browser, url, gateway, BAG, { drag: true });
    const double = await measureBag(browser, url, gateway, DOUBLE_BAG);
    const toSmall = bag.elements / small.elements;
    console.log(
      `  elements, ${BAG} lines against ${SMALL_BAG}: ${toSmall.toFixed(2)}× (budget ${DOM_TO_SMALL_BAG}×)${withinBudget(`elements of a ${BAG}-line bag against a ${SMALL_BAG}-line one`, toSmall <= DOM_TO_SMALL_BAG)}`,
    );
    // At twice the lines the bag opens in about the same time and holds about as many elements.
    console.log(scaling('bag', { size: BAG, ms: bag.drawnIn, elements: bag.elements }, { size: DOUBLE_BAG, ms: double.drawnIn, elements: double.elements }));
    await timeOpening(browser, url, gateway);
  } finally {
    await browser.close();
    await gateway.app.close();
  }
}

runBench(main);
