import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { DEFAULT_DEV_ACCESS_CODE } from '../gateway/accounts';
import { buildGateway, type Gateway } from '../gateway/server';
import { WL_MY_ACCOUNT_TEST_IDS } from '../src/features/account/MyAccount/MyAccount.testIds';
import { MY_ACCOUNT_TEST_IDS } from '../src/features/account/MyAccountLegacy/MyAccountLegacy.testIds';
import { WL_GET_AUTH_ACCESS_TEST_IDS } from '../src/features/auth/GetAuthAccess/GetAuthAccess.testIds';
import { GET_AUTH_ACCESS_TEST_IDS } from '../src/features/auth/GetAuthAccessLegacy/GetAuthAccessLegacy.testIds';
import { WL_LOGIN_WITH_CODE_TEST_IDS } from '../src/features/auth/LoginWithCode/LoginWithCode.testIds';
import { LOGIN_WITH_CODE_TEST_IDS } from '../src/features/auth/LoginWithCodeLegacy/LoginWithCodeLegacy.testIds';
import { WL_SEND_SIGN_IN_CODE_TEST_IDS } from '../src/features/auth/SendSignInCode/SendSignInCode.testIds';
import { SEND_SIGN_IN_CODE_TEST_IDS } from '../src/features/auth/SendSignInCodeLegacy/SendSignInCodeLegacy.testIds';
import { START_SCREEN_TEST_IDS } from '../src/features/home/StartScreen/StartScreen.testIds';
import { TAB_ROUTES_TEST_IDS } from '../src/shell/TabRoutes/TabRoutes.testIds';

export const VIEWPORT = { width: 390, height: 844 };
export const ARTIFACTS = path.join(__dirname, 'artifacts');

export interface Harness {
  gateway: Gateway;
  url: string;
  browser: Browser;
  close(): Promise<void>;
}

export interface HarnessOptions {
  /**
   * Serves the white-label generation's build (EXPO_PUBLIC_SHOW_WHITE_LABEL on), which the runner exports
   * into dist-white-label/ beside the live one in dist/.
   */
  whiteLabel?: boolean;
}

/** The folder of the web export the harness serves. */
export const webBuildDir = ({ whiteLabel = false }: HarnessOptions = {}) =>
  path.join(__dirname, '..', whiteLabel ? 'dist-white-label' : 'dist');

/** A gateway serving the exported web app on a free port, and a headless Chromium. */
export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  const staticDir = webBuildDir(options);
  if (!fs.existsSync(path.join(staticDir, 'index.html'))) {
    throw new Error(`No web build in ${staticDir}: \`npm run test:e2e\` exports it before the tests run.`);
  }
  const gateway = buildGateway({ staticDir });
  const url = await gateway.app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return {
    gateway,
    url,
    browser,
    async close() {
      await browser.close();
      await gateway.app.close();
    },
  };
}

export interface PageSetup {
  /** Where the page opens, below the app's address. */
  path?: string;
  /** Runs before the page loads: clocks, init scripts. */
  prepare?: (page: Page) => Promise<void>;
}

/**
 * Opens the app in a fresh browser context and runs `body` on its page; the context is closed
 * whatever happens, so a failed test leaves no page running into the next one.
 */
export async function withPage(harness: Harness, setup: PageSetup, body: (page: Page) => Promise<void>): Promise<void> {
  const context = await harness.browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await setup.prepare?.(page);
    await page.goto(harness.url + (setup.path ?? '/'));
    await body(page);
  } finally {
    await context.close();
  }
}

export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

// The page functions below are given as text: the test's compiler would wrap named functions in a
// helper that the page does not have.

/**
 * What can still change about the element with a test id: its box, its opacity and transform with
 * those of every ancestor, the pixels drawn on any canvas inside it and the drawing of any SVG inside it
 * (a hash of its markup, then the number of shapes it draws: the last part counts what is drawn).
 */
const LOOK_OF = `(testId) => {
  const el = document.querySelector('[data-testid="' + testId + '"]');
  if (!el) return null;
  const box = el.getBoundingClientRect();
  const parts = [box.x, box.y, box.width, box.height];
  for (let node = el; node instanceof Element; node = node.parentElement) {
    const style = getComputedStyle(node);
    parts.push(style.opacity, style.transform);
  }
  for (const canvas of el.querySelectorAll('canvas')) {
    const context = canvas.width && canvas.height ? canvas.getContext('2d') : null;
    if (!context) continue;
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let painted = 0;
    for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) painted += 1;
    parts.push(painted);
  }
  for (const svg of el.querySelectorAll('svg')) {
    const markup = svg.innerHTML;
    let hash = 0;
    for (let i = 0; i < markup.length; i += 1) hash = (hash * 31 + markup.charCodeAt(i)) | 0;
    const shapes = Array.from(svg.querySelectorAll('path')).filter((path) => {
      const box = path.getBoundingClientRect();
      return (path.getAttribute('d') || '').length > 0 && box.width > 0 && box.height > 0;
    }).length;
    parts.push(hash, shapes);
  }
  return parts.join('|');
}`;

/**
 * Waits until the element with `testId` has settled: the same box, opacity, transform and drawing over
 * `frames` animation frames in a row (and, with `drawn`, a canvas inside it holds a drawing).
 */
export async function waitForStill(page: Page, testId: string, { frames = 12, drawn = false } = {}): Promise<void> {
  // Counted afresh on every call, so an element seen still before must be seen still again.
  await page.evaluate(`delete (window.__stillness ?? {})[${JSON.stringify(testId)}]`);
  await page.waitForFunction(
    `(() => {
      const look = (${LOOK_OF})(${JSON.stringify(testId)});
      const drawnOk = !${drawn} || /\\|[1-9][0-9]*$/.test(look ?? '');
      const state = (window.__stillness ??= {});
      const key = ${JSON.stringify(testId)};
      const seen = state[key];
      if (look === null || !drawnOk || !seen || seen.look !== look) {
        state[key] = { look, frames: 0 };
        return false;
      }
      seen.frames += 1;
      return seen.frames >= ${frames};
    })()`,
    undefined,
    { polling: 'raf' },
  );
}

/**
 * Page functions (as text) telling whether the bottom sheet holding the element with `testId` is up
 * (drawn inside the window and offered to screen readers) or closed and settled below the window,
 * where a closed sheet is hidden from screen readers.
 */
export function sheetShown(testId: string): string {
  return `(() => {
  const el = document.querySelector('[data-testid="${testId}"]');
  if (!el || el.closest('[aria-hidden="true"]') || !el.checkVisibility({ visibilityProperty: true })) return false;
  const box = el.getBoundingClientRect();
  return box.height > 0 && box.bottom <= window.innerHeight + 1 && box.top < window.innerHeight;
})()`;
}

/** Closed and done: absent, or hidden from screen readers with nothing of it drawn. */
export function sheetGone(testId: string): string {
  return `(() => {
  const el = document.querySelector('[data-testid="${testId}"]');
  return !el || (Boolean(el.closest('[aria-hidden="true"]')) && !el.checkVisibility({ visibilityProperty: true }));
})()`;
}

/**
 * Types into a field as a person does: a click on it, then one key after another. A field that loses the
 * focus on the click or while typed into fails here, where `fill()` would have set its value anyway; the
 * last key may close the keyboard (a complete postcode looked up, say). The text typed replaces what the
 * field held (as `fill()` did), selected with the keyboard first.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  const page = field.page();
  await field.click();
  const focused = () => field.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));
  if (!(await focused())) throw new Error(`The field ${field} lost the focus when clicked`);
  await page.keyboard.press('ControlOrMeta+A');
  if (text === '') {
    await page.keyboard.press('Backspace');
    return;
  }
  const keys = Array.from(text);
  await page.keyboard.type(keys.slice(0, -1).join(''));
  if (!(await focused())) throw new Error(`The field ${field} lost the focus while typed into`);
  await page.keyboard.type(keys[keys.length - 1]);
}

export type TabName = Exclude<keyof typeof TAB_ROUTES_TEST_IDS, 'indicator' | 'background'>;

/**
 * A real mouse click at the centre of `target`, once a click there would reach it: what lies at that point is
 * `target` or inside it. Fails, naming what lies there instead, when something else keeps covering it (a sheet
 * that has closed, say), where Playwright's own `click()` could have scrolled a hidden layer to get at it.
 */
export async function realClick(target: Locator, { timeout = 5000 } = {}): Promise<void> {
  const page = target.page();
  const deadline = Date.now() + timeout;
  for (;;) {
    const box = await target.boundingBox();
    const x = box ? box.x + box.width / 2 : 0;
    const y = box ? box.y + box.height / 2 : 0;
    const hit = box
      ? await target.evaluate(
          (el, [px, py]) => {
            const found = document.elementFromPoint(px, py);
            const owner = found?.closest('[data-testid]');
            return { on: Boolean(found && el.contains(found)), what: owner?.getAttribute('data-testid') ?? found?.outerHTML.slice(0, 120) ?? 'nothing' };
          },
          [x, y] as const,
        )
      : { on: false, what: 'nothing: it is not laid out' };
    if (hit.on) {
      await page.mouse.click(x, y);
      return;
    }
    if (Date.now() > deadline) throw new Error(`${target} cannot be reached: a click at its centre lands on ${hit.what}`);
    await page.waitForTimeout(50);
  }
}

/** The screen with `testId` is on screen: what lies at its centre is its own. */
const SCREEN_SHOWN = `(testId) => {
  const screens = [...document.querySelectorAll('[data-testid="' + testId + '"]')];
  return screens.some((el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    const hit = document.elementFromPoint(box.x + box.width / 2, (top + bottom) / 2);
    return Boolean(hit && el.contains(hit));
  });
}`;

/**
 * A real click on a tab of the tab bar, at its centre, reaches that tab and shows the screen with
 * `screenTestId`: nothing lies over the bar, a sheet that has closed least of all. Used after every sheet
 * closes; tests that go on where they were click back to their own tab with it.
 */
export async function clickTab(page: Page, tab: TabName, screenTestId: string): Promise<void> {
  await realClick(page.getByTestId(TAB_ROUTES_TEST_IDS[tab]));
  await page.waitForFunction(`(${SCREEN_SHOWN})(${JSON.stringify(screenTestId)})`, undefined, { timeout: 10000 }).catch(() => {
    throw new Error(`A click on the tab "${tab}" did not show the screen "${screenTestId}"`);
  });
}

/** The tab bar's indicator has come to rest under `tab`: its centre lies within the tab's width. */
export async function indicatorUnder(page: Page, tab: TabName): Promise<boolean> {
  await waitForStill(page, TAB_ROUTES_TEST_IDS.indicator);
  const indicator = await page.getByTestId(TAB_ROUTES_TEST_IDS.indicator).boundingBox();
  const button = await page.getByTestId(TAB_ROUTES_TEST_IDS[tab]).boundingBox();
  if (!indicator || !button) return false;
  const centre = indicator.x + indicator.width / 2;
  return centre > button.x && centre < button.x + button.width;
}

/** Waits until every picture inside the element with `testId` has loaded. */
export async function waitForImages(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    `(() => {
      const el = document.querySelector('[data-testid=${JSON.stringify(testId)}]');
      const images = el ? Array.from(el.querySelectorAll('img')) : [];
      return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
    })()`,
  );
}

export interface PageTraffic {
  /** Every request the page made, as "METHOD /path", in order, repeats included. */
  requests: string[];
  /** Paths of the scripts the page asked for, in order, repeats included. */
  scripts: string[];
  /** Errors thrown in the page and not caught. */
  errors: Error[];
}

/** Records the scripts a page fetches and the errors it raises, from before it loads. */
export function watchTraffic(page: Page): PageTraffic {
  const traffic: PageTraffic = { requests: [], scripts: [], errors: [] };
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    traffic.requests.push(`${request.method()} ${pathname}`);
    if (pathname.endsWith('.js')) traffic.scripts.push(pathname);
  });
  page.on('pageerror', (error) => traffic.errors.push(error));
  return traffic;
}

/** The file name of a chunk without its content hash: "/_expo/…/Product-3f2a….js" is "Product". */
export const chunkName = (scriptPath: string) => path.basename(scriptPath).replace(/-[0-9a-f]{32}\.js$/, '');

/**
 * The names of the app's own chunks among `scripts`, in order: the chunks the export makes of modules
 * that several of them share ("__shared") are the bundler's business and left out.
 */
export const areaChunks = (scripts: string[]) => scripts.map(chunkName).filter((name) => name !== '__shared');

/** The seeded shopper the tests sign in as unless they name another. */
export const ANA = 'ana.souza@exemplo.com.br';

export interface SignInOptions {
  /** Who signs in: Ana unless named. */
  email?: string;
  /** The code typed: the one the local gateway takes from every account unless named. */
  code?: string;
}

/**
 * From the live sign-in options to a signed-in shopper, as a person does it: "Entrar com e-mail", the
 * e-mail typed and sent, the code typed, "Continuar".
 */
export async function signInWithEmailCode(page: Page, { email = ANA, code = DEFAULT_DEV_ACCESS_CODE }: SignInOptions = {}): Promise<void> {
  await page.getByTestId(GET_AUTH_ACCESS_TEST_IDS.screen).waitFor();
  await page.getByText('Entrar com e-mail', { exact: true }).click();
  await page.getByTestId(SEND_SIGN_IN_CODE_TEST_IDS.screen).waitFor();
  await typeInto(page.getByPlaceholder('Digite seu e-mail'), email);
  await page.getByText('Enviar', { exact: true }).click();
  const entry = page.getByTestId(LOGIN_WITH_CODE_TEST_IDS.screen);
  await entry.waitFor();
  await typeInto(page.getByPlaceholder('Ex.: 000000'), code);
  await entry.getByText('Continuar', { exact: true }).click();
}

/** On the live account tab: its header's "Entre agora ou cadastre-se", the sign-in by code, until the greeting. */
export async function signInFromAccountHeader(page: Page, options: SignInOptions = {}): Promise<void> {
  await page.getByTestId(MY_ACCOUNT_TEST_IDS.header).click();
  await signInWithEmailCode(page, options);
  await page.getByTestId(MY_ACCOUNT_TEST_IDS.greeting).getByText('Olá,', { exact: false }).waitFor();
}

/** Once the start screen has drawn: the account tab, then the sign-in from its header, until the greeting. */
export async function signInFromAccount(page: Page, options: SignInOptions = {}): Promise<void> {
  await page.getByTestId(START_SCREEN_TEST_IDS.screen).waitFor({ timeout: 30000 });
  await page.getByTestId(TAB_ROUTES_TEST_IDS.account).click();
  await signInFromAccountHeader(page, options);
}

/**
 * The white-label generation's sign-in, from its account menu's header: the e-mail option, the e-mail
 * typed and "Enviar código", the code typed and "Continuar", until the menu greets the shopper. With
 * `shots`, a screenshot of each step.
 */
export async function signInWhiteLabel(page: Page, { email = ANA, code = DEFAULT_DEV_ACCESS_CODE, shots = false }: SignInOptions & { shots?: boolean } = {}): Promise<void> {
  await visible(page, WL_MY_ACCOUNT_TEST_IDS.header).click();
  await visible(page, WL_GET_AUTH_ACCESS_TEST_IDS.screen).getByText('Opções de Login').waitFor();
  if (shots) await screenshot(page, 'wl-sign-in-options');
  await visible(page, WL_GET_AUTH_ACCESS_TEST_IDS.email).click();
  const request = visible(page, WL_SEND_SIGN_IN_CODE_TEST_IDS.screen);
  await request.getByText('Bem-Vindo!').waitFor();
  await typeInto(request.getByPlaceholder('Ex: '), email);
  if (shots) await screenshot(page, 'wl-sign-in-request');
  await request.getByText('Enviar código', { exact: true }).click();
  const entry = visible(page, WL_LOGIN_WITH_CODE_TEST_IDS.screen);
  await entry.getByText('Código enviado!').waitFor();
  await typeInto(entry.getByPlaceholder('Ex.: 000000'), code);
  if (shots) await screenshot(page, 'wl-sign-in-code');
  await entry.getByText('Continuar', { exact: true }).click();
  await visible(page, WL_MY_ACCOUNT_TEST_IDS.headerTitle).getByText('Olá, ', { exact: false }).waitFor();
}

/** The element with `testId` that is shown: a screen left below in its stack keeps its test id. */
export const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** A long task the page ran: when it started (the page's clock) and how long it held the main thread. */
export interface LongTask {
  start: number;
  duration: number;
}

/**
 * Collects every long task from the page's first script, for `page.addInitScript` (or `page.evaluate`:
 * the buffered ones before it come along, so read them with a `since`). Given as text: the benches'
 * compiler would wrap a named function in a helper the page does not have.
 */
export const WATCH_LONG_TASKS = `(() => {
  const seen = (window.__longTasks = []);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})()`;

/** The long tasks `WATCH_LONG_TASKS` has seen that started at `since` or later. */
export async function readLongTasks(page: Page, since = 0): Promise<LongTask[]> {
  const tasks = await page.evaluate(() => (window as unknown as { __longTasks: LongTask[] }).__longTasks);
  return tasks.filter((task) => task.start >= since);
}
