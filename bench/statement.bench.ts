/**
 * The cashback statement in headless Chromium at 390×844 against the local gateway, at 600 movements and
 * at twice as many: every tab visited once so each type is cached, then the tabs switched through three
 * more times (18 switches, each waiting for its rows on the screen). Printed: the long tasks of the
 * switches and of what the rows draw after them (none over 50 ms at 600), the switches' time and the
 * most elements the screen held once drawn; at twice the
 * movements the time within 2.2× and the elements within 1.2× of 600's.
 * Run after `npm run build:web`: CHROMIUM_PATH=… npx tsx bench/statement.bench.ts
 */
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { GATEWAY_AREAS } from '../gateway/areas';
import { createCashbackArea } from '../gateway/areas/cashback/routes';
import { generatedStatement } from '../gateway/areas/cashback/wallet';
import { buildGateway } from '../gateway/server';
import { BALANCE_TEST_IDS } from '../src/modules/Cashback/components/Balance/Balance.testIds';
import { EXTRACT_TEST_IDS } from '../src/modules/Cashback/components/Extract/Extract.testIds';
import { ONBOARDING_TEST_IDS } from '../src/modules/Cashback/components/OnBoardingCashbackModal/OnBoardingCashbackModal.testIds';
import { readLongTasks, signInFromAccount, WATCH_LONG_TASKS } from '../e2e/support';

import { runBench, scaling, withinBudget } from './verdict';

const MOVEMENTS = 600;
const ROUNDS = 3;
const VIEWPORT = { width: 390, height: 844 };
const LONG_TASK_BUDGET_MS = 50;
/** The strip's tabs after "Tudo", and back to it. */
const ORDER = ['in', 'out', 'future', 'canceled', 'expired', 'all'] as const;

async function signIn(page: Page, accessCode: string) {
  await signInFromAccount(page, { code: accessCode });
}

const twoDigits = (n: number) => String(n).padStart(2, '0');
/** A movement's date as its row shows it (the page and this process share the machine's time zone). */
const shownDate = (iso: string) => {
  const date = new Date(iso);
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
};

/** What each tab lists, as the app classifies the generated statement: how many rows, and the first row's date. */
function tabsOf(statement: ReturnType<typeof generatedStatement>) {
  const tabs: Record<string, { rows: number; firstDate: string }> = {};
  const note = (type: string, date: string) => {
    tabs[type] ??= { rows: 0, firstDate: shownDate(date) };
    tabs[type].rows += 1;
  };
  for (const record of statement) {
    note('all', record.date);
    const type =
      record.status === 'Confirmado' ? (record.amount < 0 ? 'out' : 'in') : { 'Aguardando Liberação': 'future', Cancelado: 'canceled', Expirado: 'expired' }[record.status]!;
    note(type, record.date);
  }
  return tabs;
}

/**
 * Presses a tab and waits for the frame after its rows are on the screen: the first row is the tab's
 * first movement, and the rows in the page reach the screen's bottom (or are all of the tab's).
 */
async function switchTo(page: Page, type: string, tab: { rows: number; firstDate: string }) {
  await page.getByTestId(EXTRACT_TEST_IDS.tab(type)).click();
  await page.waitForFunction(
    ([listId, rowId, dateId, firstDate, count]) => {
      const list = document.querySelector(`[data-testid="${listId}"]`);
      const first = list?.querySelector(`[data-testid="${rowId}"]`);
      if (!list || first?.querySelector(`[data-testid="${dateId}"]`)?.textContent !== firstDate) return false;
      const rows = list.querySelectorAll('[data-testid^="cashback-extract-row-"]');
      return rows.length === count || rows[rows.length - 1].getBoundingClientRect().bottom >= window.innerHeight;
    },
    [EXTRACT_TEST_IDS.listArea, EXTRACT_TEST_IDS.row(0), EXTRACT_TEST_IDS.date, tab.firstDate, tab.rows] as const,
    { timeout: 30000 },
  );
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

interface StatementFigures {
  longest: number;
  longTasks: number;
  time: number;
  elements: number;
}

async function measure(browser: Awaited<ReturnType<typeof chromium.launch>>, movements: number): Promise<StatementFigures> {
  const statement = generatedStatement(movements);
  const areas = GATEWAY_AREAS.map((area) => (area.name === 'cashback' ? createCashbackArea({ statement }) : area));
  const gateway = buildGateway({ staticDir: path.join(__dirname, '..', 'dist'), areas });
  const url = await gateway.app.listen({ port: 0, host: '127.0.0.1' });
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_LONG_TASKS);
    await page.goto(url);
    await signIn(page, gateway.accounts.devAccessCode);
    await page.getByText('Cashback', { exact: true }).first().click();
    await page.getByTestId(ONBOARDING_TEST_IDS.panel).waitFor({ timeout: 30000 });
    for (const title of ['Próximo', 'Próximo', 'Ir às compras']) await page.getByText(title, { exact: true }).click();
    await page.getByTestId(ONBOARDING_TEST_IDS.panel).waitFor({ state: 'detached' });
    await page.getByTestId(BALANCE_TEST_IDS.movements).click();
    await page.getByTestId(EXTRACT_TEST_IDS.screen).waitFor();

    const tabs = tabsOf(statement);
    await switchTo(page, 'all', tabs.all);
    for (const type of ORDER) await switchTo(page, type, tabs[type]);
    await page.waitForTimeout(500);

    const elementsNow = () => page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.querySelectorAll('*').length ?? 0, EXTRACT_TEST_IDS.screen);
    /** Once the screen stops growing (what a list draws after the first screenful counts too): its elements. */
    const settledElements = async () => {
      let last = -1;
      for (let count = await elementsNow(); count !== last; count = await elementsNow()) {
        last = count;
        await page.waitForTimeout(150);
      }
      return last;
    };
    let elements = 0;
    let time = 0;
    const startedAt = await page.evaluate(() => performance.now());
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const type of ORDER) {
        const pressedAt = await page.evaluate(() => performance.now());
        await switchTo(page, type, tabs[type]);
        time += (await page.evaluate(() => performance.now())) - pressedAt;
        elements = Math.max(elements, await settledElements());
      }
    }
        const during = await readLongTasks(page, startedAt);
    const longest = during.reduce((most, task) => Math.max(most, task.duration), 0);
    return { longest, longTasks: during.length, time, elements };
  } finally {
    await context.close();
    await gateway.app.close();
  }
}

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    console.log(`cashback statement (390×844, loopback, every tab cached):`);
    const figures: StatementFigures[] = [];
    for (const movements of [MOVEMENTS, MOVEMENTS * 2]) {
      const run = await measure(browser, movements);
      figures.push(run);
      const budget = movements === MOVEMENTS ? `; budget: none over ${LONG_TASK_BUDGET_MS} ms${withinBudget(`statement of ${movements}: a task over ${LONG_TASK_BUDGET_MS} ms`, run.longest <= LONG_TASK_BUDGET_MS)}` : '';
      console.log(
        `  ${movements} movements, ${ROUNDS * ORDER.length} tab switches, their rows on the screen in ${Math.round(run.time)} ms in all: ${run.longTasks} long tasks, longest ${Math.round(run.longest)} ms${budget}; most elements ${run.elements}`,
      );
    }
    const [single, double] = figures;
    console.log(scaling('statement', { size: MOVEMENTS, ms: single.time, elements: single.elements }, { size: MOVEMENTS * 2, ms: double.time, elements: double.elements }));
  } finally {
    await browser.close();
  }
}

runBench(main);
