/**
 * The cashback statement in headless Chromium at 390×844 against the local gateway: a statement of 300
 * movements, every tab visited once so each type is cached, then the long tasks while the tabs are
 * switched through three more times (each switch waits for its rows to be drawn).
 * Run after `npm run build:web`: CHROMIUM_PATH=… npx tsx bench/statement.bench.ts
 */
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { GATEWAY_AREAS } from '../gateway/areas';
import { createCashbackArea } from '../gateway/areas/cashback/routes';
import { generatedStatement } from '../gateway/areas/cashback/wallet';
import { buildGateway } from '../gateway/server';
import { START_SCREEN_TEST_IDS } from '../src/features/home/StartScreen/StartScreen.testIds';
import { MY_ACCOUNT_TEST_IDS } from '../src/features/account/MyAccountLegacy/MyAccountLegacy.testIds';
import { GET_AUTH_ACCESS_TEST_IDS } from '../src/features/auth/GetAuthAccessLegacy/GetAuthAccessLegacy.testIds';
import { LOGIN_WITH_CODE_TEST_IDS } from '../src/features/auth/LoginWithCodeLegacy/LoginWithCodeLegacy.testIds';
import { SEND_SIGN_IN_CODE_TEST_IDS } from '../src/features/auth/SendSignInCodeLegacy/SendSignInCodeLegacy.testIds';
import { BALANCE_TEST_IDS } from '../src/modules/Cashback/components/Balance/Balance.testIds';
import { EXTRACT_TEST_IDS } from '../src/modules/Cashback/components/Extract/Extract.testIds';
import { ONBOARDING_TEST_IDS } from '../src/modules/Cashback/components/OnBoardingCashbackModal/OnBoardingCashbackModal.testIds';
import { TAB_ROUTES_TEST_IDS } from '../src/shell/TabRoutes/TabRoutes.testIds';
import { typeInto } from '../e2e/support';

const MOVEMENTS = 300;
const ROUNDS = 3;
const VIEWPORT = { width: 390, height: 844 };
const LONG_TASK_BUDGET_MS = 50;

const WATCH = `(() => {
  const seen = (window.__statementBench = { longTasks: [] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})()`;

async function signIn(page: Page, accessCode: string) {
  await page.getByTestId(START_SCREEN_TEST_IDS.screen).waitFor({ timeout: 30000 });
  await page.getByTestId(TAB_ROUTES_TEST_IDS.account).click();
  await page.getByTestId(MY_ACCOUNT_TEST_IDS.header).click();
  await page.getByTestId(GET_AUTH_ACCESS_TEST_IDS.screen).waitFor();
  await page.getByText('Entrar com e-mail', { exact: true }).click();
  await page.getByTestId(SEND_SIGN_IN_CODE_TEST_IDS.screen).waitFor();
  await typeInto(page.getByPlaceholder('Digite seu e-mail'), 'ana.souza@exemplo.com.br');
  await page.getByText('Enviar', { exact: true }).click();
  await page.getByTestId(LOGIN_WITH_CODE_TEST_IDS.screen).waitFor();
  await typeInto(page.getByPlaceholder('Ex.: 000000'), accessCode);
  await page.getByText('Continuar', { exact: true }).click();
  await page.getByTestId(MY_ACCOUNT_TEST_IDS.greeting).getByText('Olá,', { exact: false }).waitFor();
}

/** Presses a tab and waits for the frame after its rows are in the page. */
async function switchTo(page: Page, type: string, rows: number) {
  await page.getByTestId(EXTRACT_TEST_IDS.tab(type)).click();
  await page.waitForFunction(
    ([listId, count]) => document.querySelectorAll(`[data-testid="${listId}"] [data-testid^="cashback-extract-row-"]`).length === count,
    [EXTRACT_TEST_IDS.listArea, rows] as const,
    { timeout: 30000 },
  );
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

async function main() {
  const statement = generatedStatement(MOVEMENTS);
  const areas = GATEWAY_AREAS.map((area) => (area.name === 'cashback' ? createCashbackArea({ statement }) : area));
  const gateway = buildGateway({ staticDir: path.join(__dirname, '..', 'dist'), areas });
  const url = await gateway.app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const page = await (await browser.newContext({ viewport: VIEWPORT })).newPage();
    await page.addInitScript(WATCH);
    await page.goto(url);
    await signIn(page, gateway.accounts.devAccessCode);
    await page.getByText('Cashback', { exact: true }).first().click();
    await page.getByTestId(ONBOARDING_TEST_IDS.panel).waitFor({ timeout: 30000 });
    for (const title of ['Próximo', 'Próximo', 'Ir às compras']) await page.getByText(title, { exact: true }).click();
    await page.getByTestId(ONBOARDING_TEST_IDS.panel).waitFor({ state: 'detached' });
    await page.getByTestId(BALANCE_TEST_IDS.movements).click();
    await page.getByTestId(EXTRACT_TEST_IDS.screen).waitFor();

    // How many rows each tab lists, as the app classifies the generated statement.
    const counts: Record<string, number> = { all: MOVEMENTS };
    for (const record of statement) {
      const type =
        record.status === 'Confirmado' ? (record.amount < 0 ? 'out' : 'in') : { 'Aguardando Liberação': 'future', Cancelado: 'canceled', Expirado: 'expired' }[record.status]!;
      counts[type] = (counts[type] ?? 0) + 1;
    }
    // The strip's tabs after "Tudo", and back to it.
    const order = ['in', 'out', 'future', 'canceled', 'expired', 'all'];
    await switchTo(page, 'all', counts.all);
    for (const type of order) await switchTo(page, type, counts[type] ?? 0);

    const startedAt = await page.evaluate(() => performance.now());
    for (let round = 0; round < ROUNDS; round += 1) for (const type of order) await switchTo(page, type, counts[type] ?? 0);
    const { longTasks } = await page.evaluate(() => (window as unknown as { __statementBench: { longTasks: { start: number; duration: number }[] } }).__statementBench);
    const during = longTasks.filter((task) => task.start >= startedAt);
    const longest = during.reduce((most, task) => Math.max(most, task.duration), 0);
    const over = during.some((task) => task.duration > LONG_TASK_BUDGET_MS);
    console.log(`cashback statement (390×844, loopback, ${MOVEMENTS} movements, every tab cached):`);
    console.log(
      `  ${ROUNDS * order.length} tab switches: ${during.length} long tasks, longest ${Math.round(longest)} ms; budget: none over ${LONG_TASK_BUDGET_MS} ms${over ? '  ✗ OVER BUDGET' : ''}`,
    );
    if (over) process.exitCode = 1;
  } finally {
    await browser.close();
    await gateway.app.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
