/*
 * Crosses a table of shopper journeys with three kinds of bad gateway answer and registers one
 * test per journey, which takes the three answers in turn. A table entry names the route to spoil
 * and brings its own callbacks, built from the walking helpers above the table. The loop at the
 * end runs them in a fixed order: sign in where needed, arrange, set the fault, act, then check
 * what shows. The tests share one harness and so one gateway, which is why a fault is set only
 * after the walk and cleared before the next case.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { AUTH_ROUTES } from '../gateway/areas/auth/routes';
import { ORDER_FORM_PATH } from '../gateway/areas/cart/routes';
import { CASHBACK_ROUTES } from '../gateway/areas/cashback/routes';
import { CATALOG_ROUTES } from '../gateway/areas/catalog/routes';
import { COUPON_ROUTES } from '../gateway/areas/coupons/routes';
import { HOME_CONTENT_PATH } from '../gateway/areas/home/routes';
import { LOGISTIC_ROUTES } from '../gateway/areas/logistics/routes';
import { ORDERS_ROUTE } from '../gateway/areas/orders/routes';
import { STORE_ROUTES } from '../gateway/areas/stores/routes';
import { CATALOG } from '../gateway/fixtures/catalog';
import type { Fault } from '../gateway/kit/faults';
import { APP_TEST_IDS } from '../src/app/App.testIds';
import { MY_ACCOUNT_TEST_IDS } from '../src/features/account/MyAccountLegacy/MyAccountLegacy.testIds';
import { PERSONAL_INFORMATION_TEST_IDS } from '../src/features/account/PersonalInformationLegacy/PersonalInformationLegacy.testIds';
import { USER_DATA_TEST_IDS } from '../src/features/account/profile/userData.testIds';
import { USER_DATA_FORM_TEST_IDS } from '../src/features/account/profile/userDataForm.testIds';
import { GET_AUTH_ACCESS_TEST_IDS } from '../src/features/auth/GetAuthAccessLegacy/GetAuthAccessLegacy.testIds';
import { LOGIN_WITH_CODE_TEST_IDS } from '../src/features/auth/LoginWithCodeLegacy/LoginWithCodeLegacy.testIds';
import { SEND_SIGN_IN_CODE_TEST_IDS } from '../src/features/auth/SendSignInCodeLegacy/SendSignInCodeLegacy.testIds';
import { CART_REFRESH_FAILURE_TEXTS } from '../src/features/cart/components/CartRefreshFailure/cartRefreshFailureTexts';
import { CART_REFRESH_FAILURE_TEST_IDS } from '../src/features/cart/components/CartRefreshFailure/CartRefreshFailure.testIds';
import { EMPTY_CART_TEST_IDS } from '../src/features/cart/components/EmptyCart/EmptyCart.testIds';
import { SHOPPING_CART_TEST_IDS } from '../src/features/cart/ShoppingCart/ShoppingCart.testIds';
import { ERRORS_TEST_IDS } from '../src/features/catalog/Errors/Errors.testIds';
import { ERRORS_TEXTS } from '../src/features/catalog/Errors/errorsTexts';
import { PRODUCT_LISTING_HEADER_LEGACY_TEST_IDS as SEARCH } from '../src/features/catalog/ProductListingPageLegacy/components/ProductListingHeader/ProductListingHeader.testIds';
import { HOME_TEST_IDS } from '../src/features/home/home.testIds';
import { MY_ORDERS_TEST_IDS } from '../src/features/orders/MyOrders/MyOrders.testIds';
import { SHIPPMENT_TEST_IDS } from '../src/features/product/components/Shippment/Shippment.testIds';
import { PRODUCT_TEST_IDS } from '../src/features/product/Product/Product.testIds';
import { STORE_LIST_TEST_IDS } from '../src/features/stores/StoreList/StoreList.testIds';
import { COUPON_TEXTS } from '../src/modules/Cashback/Coupons/couponTexts';
import { MY_DISCOUNT_COUPONS_TEST_IDS } from '../src/modules/Cashback/Coupons/MyDiscountCoupons/MyDiscountCoupons.testIds';
import { BALANCE_TEST_IDS } from '../src/modules/Cashback/components/Balance/Balance.testIds';
import { EXTRACT_TEST_IDS } from '../src/modules/Cashback/components/Extract/Extract.testIds';
import { ONBOARDING_TEST_IDS } from '../src/modules/Cashback/components/OnBoardingCashbackModal/OnBoardingCashbackModal.testIds';
import { CASHBACK_HOME_TEST_IDS } from '../src/modules/Cashback/screens/Home/Home.testIds';
import { TOAST_TEST_IDS } from '../src/design/toast/ToastAlert.testIds';
import { TAB_ROUTES_TEST_IDS } from '../src/shell/TabRoutes/TabRoutes.testIds';

import { clickTab, screenshot, startHarness, typeInto, VIEWPORT, type Harness } from './support';

/*
 * Every service a screen waits on, answered three bad ways: an error status, silence past the client's
 * time-out, and a body that is not JSON. Each case runs in a fresh browser context, walks to the screen
 * as a shopper does, sets the fault, does what sends the request, and then finds the screen's failure
 * text, no error thrown in the page and no white screen.
 */

// The browser tests' build shortens the time-out (e2e/run.mjs); a build without it waits the default.
const REQUEST_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) || 20000;
// The cashback wallet's cache asks three times more after a failure, waiting 1, 2 and 4 s between.
const CACHE_RETRIES = { attempts: 4, pausesMs: 7000 };

/**
 * These words also go into the failure message and the screenshot's name, and waitFor compares
 * against 'silence', so rewording one means changing it there too.
 */
type Column = 'an error status' | 'silence' | 'a body that is not JSON';
/**
 * Each fault lacks its path and method, which the row supplies. The silent one answers 2 s after
 * the client's time-out (22000 ms against the default 20000), so the client has to give up by
 * itself. The malformed one keeps status 200, so the failure can only come from reading the body.
 */
const COLUMNS: readonly [Column, Omit<Fault, 'path' | 'method'>][] = [
  ['an error status', { status: 500 }],
  ['silence', { delayMs: REQUEST_TIMEOUT_MS + 2000 }],
  ['a body that is not JSON', { status: 200, malformed: true }],
];

const ANA = 'ana.souza@exemplo.com.br';

// Texts drawn by the screens themselves (their modules draw, so a test in Node does not load them).
const NETWORK_ERROR = { title: 'Ops, algo deu errado.', retry: 'Tentar Novamente' };
/**
 * The placeholder and the button's words find the controls, and the button's are matched exactly.
 * A change of wording in the screen has to be repeated here or the walk stops.
 */
const CODE_REQUEST = { placeholder: 'Digite seu e-mail', submit: 'Enviar', failed: 'Oops! Algo deu errado. tente novamente mais tarde.' };
/**
 * The same refusal is expected for a 500, a time-out and an unreadable body, not just for a wrong
 * code.
 */
const CODE_ENTRY = { placeholder: 'Ex.: 000000', submit: 'Continuar', refused: 'Algo deu errado! Verifique o código ou tente novamente mais tarde.' };
const ORDERS_FAILED = 'Não foi possível carregar seus pedidos.';
const NO_FREIGHT = 'Não existe um frete disponível para o CEP informado';
const PROFILE_NOT_SAVED = 'Houve uma falha ao salvar seus dados!';
/**
 * Only part of the sentence: getByText without `exact` matches a substring and ignores case.
 */
const STATEMENT_FAILED = 'Não conseguimos carregar';
const BALANCE_FAILED = 'não conseguimos carregar seu saldo.';
const STORES_FAILED = 'Não foi possível carregar as lojas. Tente novamente mais tarde.';
/**
 * The `!` hides a missing product from the type checker: without item 2001 in the catalogue, the
 * rows that read its slug would throw.
 */
const SHEETS = CATALOG.find((product) => product.itemId === '2001')!;

/**
 * One journey. The loop calls arrange with the gateway still answering well, then act with the
 * fault in place, then shows. Whatever request the row is about must therefore leave during act
 * and not before.
 */
interface Row {
  /** The screen, as the shopper knows it. */
  screen: string;
  /**
   * Spread together with the column's fault into one object for the gateway. A row names the
   * method where it means to spoil one kind of request on that path, as the profile does with PUT.
   */
  route: { path: string; method?: string };
  /** Signs in first. */
  signedIn?: boolean;
  /** Asked again by the screen's cache after a failure, before it shows one. */
  retried?: boolean;
  /** Up to the moment the request is sent. */
  arrange?: (page: Page) => Promise<void>;
  /** What the shopper does that sends it. */
  act: (page: Page) => Promise<void>;
  /** What the shopper then reads; `waitMs` is how long the failure may take to show. */
  shows: (page: Page, waitMs: number) => Promise<void>;
  /** Whether the tab bar stays in reach (the start screen's error sheet covers it, on purpose). */
  tabBar?: boolean;
}

/**
 * Filled by the before hook, so it may be read inside tests and helpers but not while the module
 * loads and builds its table.
 */
let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

/**
 * A full page load, which drops whatever the app held in memory. It does not wait for a screen, so
 * callers wait for the one they expect.
 */
async function openApp(page: Page, path = '/') {
  await page.goto(harness.url + path);
}

async function startScreen(page: Page) {
  await openApp(page);
  await page.getByTestId(HOME_TEST_IDS.screen).waitFor({ timeout: 20000 });
}

/**
 * Stops before anything is sent, so the code request row can set its fault next, while signIn and
 * the code entry row carry on from here.
 */
async function toCodeRequest(page: Page) {
  await startScreen(page);
  await clickTab(page, 'account', MY_ACCOUNT_TEST_IDS.screen);
  await page.getByTestId(MY_ACCOUNT_TEST_IDS.header).click();
  await page.getByTestId(GET_AUTH_ACCESS_TEST_IDS.screen).waitFor();
  await page.getByText('Entrar com e-mail', { exact: true }).click();
  await page.getByTestId(SEND_SIGN_IN_CODE_TEST_IDS.screen).waitFor();
}

/**
 * Returns after the click without waiting for the code screen: under a fault that screen is not
 * what follows. Callers that expect success wait for it themselves.
 */
async function requestCode(page: Page) {
  await typeInto(page.getByPlaceholder(CODE_REQUEST.placeholder), ANA);
  await page.getByText(CODE_REQUEST.submit, { exact: true }).click();
}

/**
 * Also returns straight after the click, since it serves both as a step of signIn and as the act
 * of a row that expects a refusal.
 */
async function enterCode(page: Page) {
  await typeInto(page.getByPlaceholder(CODE_ENTRY.placeholder), harness.gateway.accounts.devAccessCode);
  await page.getByText(CODE_ENTRY.submit, { exact: true }).click();
}

/** Ana's account menu, signed in with the local access code. */
async function signIn(page: Page) {
  await toCodeRequest(page);
  await requestCode(page);
  // Neither requestCode nor enterCode waits for its answer, so signIn waits here for the code
  // screen and at the end for the greeting.
  await page.getByTestId(LOGIN_WITH_CODE_TEST_IDS.screen).waitFor();
  await enterCode(page);
  await page.getByTestId(MY_ACCOUNT_TEST_IDS.greeting).waitFor();
}

/** The signed-in account menu, once the app has drawn its tab bar. */
async function toAccount(page: Page) {
  // Reached by two ways: right after signIn, where the tab bar is already there, or after a
  // reload, where the app has yet to draw it.
  await page.getByTestId(TAB_ROUTES_TEST_IDS.account).waitFor({ timeout: 20000 });
  await clickTab(page, 'account', MY_ACCOUNT_TEST_IDS.screen);
  // The greeting shows that the session came back after a reload; the rows that follow click
  // entries of the signed-in menu.
  await page.getByTestId(MY_ACCOUNT_TEST_IDS.greeting).waitFor();
}

/**
 * Goes to the product by its address, so neither the start screen nor search has a part in the
 * rows that use it. The button's appearance tells that the product has loaded.
 */
async function openProduct(page: Page) {
  await openApp(page, `/${SHEETS.slug}/p`);
  await page.getByTestId(PRODUCT_TEST_IDS.addToCartButton).waitFor({ timeout: 20000 });
}

/**
 * Serves as the act of the balance row and inside the arrange of the statement row. Since the
 * balance may be failing on purpose, it waits for the wallet's screen and never for an amount.
 */
async function openWallet(page: Page) {
  await page.getByTestId(MY_ACCOUNT_TEST_IDS.row('Cashback')).click();
  await page.getByTestId(CASHBACK_HOME_TEST_IDS.screen).waitFor();
  // The first visit explains the wallet first; a later one goes straight to it.
  const panel = page.getByTestId(ONBOARDING_TEST_IDS.panel);
  // Turns the wait's rejection into false, so a visit without the explanation goes on after 3 s
  // instead of failing the test.
  const explained = await panel.waitFor({ timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (!explained) return;
  // The first two steps carry the same button text, so the clicks go one after another, each
  // within the panel.
  for (const button of ['Próximo', 'Próximo', 'Ir às compras']) await panel.getByText(button, { exact: true }).click();
  // Waits until the panel has gone from the page, so that it cannot cover what the next step
  // clicks.
  await panel.waitFor({ state: 'detached' });
}

/**
 * Takes the first match because a Playwright locator that finds several elements would make
 * waitFor throw.
 */
const visible = (locator: Locator, waitMs: number) => locator.first().waitFor({ state: 'visible', timeout: waitMs });

const ROWS: readonly Row[] = [
  {
    screen: 'the start screen',
    route: { path: HOME_CONTENT_PATH, method: 'GET' },
    // There is no arrange here: loading the app is itself what sends the request, so the fault has
    // to be in place before the page opens.
    act: (page) => openApp(page),
    shows: async (page, waitMs) => {
      await visible(page.getByText(NETWORK_ERROR.title, { exact: true }), waitMs);
      // The title has already appeared, so the rest of the same failure gets just one second.
      await visible(page.getByText(NETWORK_ERROR.retry, { exact: true }), 1000);
    },
    tabBar: false,
  },
  {
    screen: 'search',
    route: { path: CATALOG_ROUTES.filter },
    arrange: startScreen,
    act: async (page) => {
      await typeInto(page.getByTestId(SEARCH.field).first(), 'toalha');
      await page.keyboard.press('Enter');
    },
    // A failed first page is drawn as the listing's no-results view.
    shows: (page, waitMs) => visible(page.getByTestId(ERRORS_TEST_IDS.noResults).getByText(ERRORS_TEXTS.noResults), waitMs),
  },
  {
    screen: 'the product page',
    route: { path: CATALOG_ROUTES.simplifyItems },
    act: (page) => openApp(page, `/${SHEETS.slug}/p`),
    shows: (page, waitMs) => visible(page.getByTestId(ERRORS_TEST_IDS.general).getByText(ERRORS_TEXTS.generalSubtitle), waitMs),
  },
  {
    screen: 'add to bag',
    route: { path: `${ORDER_FORM_PATH}/:orderFormId/items`, method: 'POST' },
    arrange: openProduct,
    act: (page) => page.getByTestId(PRODUCT_TEST_IDS.addToCartButton).click(),
    // In the platform's words when its answer had any (the local gateway's "Falha simulada"), else the app's.
    shows: async (page, waitMs) => {
      await visible(page.getByTestId(TOAST_TEST_IDS.message('error')).getByText(/^(Falha simulada \(500\)|Não foi possível adicionar o produto à sacola\. Tente novamente\.)$/), waitMs);
      // The context is fresh and its bag starts empty, so any digit in the badge would mean the
      // app counted a product the gateway never accepted.
      assert.doesNotMatch(await page.locator('[aria-label="tab-cart"]').innerText(), /\d/, 'the badge counts nothing');
    },
  },
  {
    screen: 'the bag’s refresh',
    route: { path: `${ORDER_FORM_PATH}/:orderFormId`, method: 'GET' },
    // The add goes through untouched, as the fault is not yet set; only the later GET of the order
    // form is spoiled.
    arrange: async (page) => {
      await openProduct(page);
      await page.getByTestId(PRODUCT_TEST_IDS.addToCartButton).click();
      // Waits until the badge counts the product. The checks below on the empty view and the badge
      // mean something only for a bag known to hold one.
      await page.waitForFunction(() => document.querySelector('[aria-label="tab-cart"]')?.textContent?.includes('1'));
    },
    act: (page) => clickTab(page, 'cart', SHOPPING_CART_TEST_IDS.screen),
    shows: async (page, waitMs) => {
      const failure = page.getByTestId(CART_REFRESH_FAILURE_TEST_IDS.view);
      await visible(failure.getByText(CART_REFRESH_FAILURE_TEXTS.title), waitMs);
      await visible(failure.getByText(CART_REFRESH_FAILURE_TEXTS.retry), 1000);
      // count() reads the page at once without waiting, so it comes after the failure's title has
      // been seen.
      assert.equal(await page.getByTestId(EMPTY_CART_TEST_IDS.view).count(), 0, 'the bag does not claim to be empty');
      // A failed refresh must leave the earlier count standing rather than reset it.
      assert.match(await page.locator('[aria-label="tab-cart"]').innerText(), /1/);
    },
  },
  {
    screen: 'freight',
    route: { path: LOGISTIC_ROUTES.simulation },
    arrange: openProduct,
    act: async (page) => {
      await typeInto(page.getByTestId(SHIPPMENT_TEST_IDS.postcode), '01310100');
      await page.getByText('Calcular', { exact: true }).click();
    },
    // The calculator reads a failure as no option for the postcode.
    shows: (page, waitMs) => visible(page.getByText(NO_FREIGHT), waitMs),
  },
  {
    screen: 'the code request',
    route: { path: AUTH_ROUTES.sendCode },
    arrange: toCodeRequest,
    act: requestCode,
    // Looked for inside the request's own screen, so the test also fails if the app moves on to
    // the code entry.
    shows: (page, waitMs) => visible(page.getByTestId(SEND_SIGN_IN_CODE_TEST_IDS.screen).getByText(CODE_REQUEST.failed), waitMs),
  },
  {
    screen: 'the code entry',
    route: { path: AUTH_ROUTES.login },
    // The first half of signIn, stopped before the code is typed, so that the fault meets the
    // login request alone.
    arrange: async (page) => {
      await toCodeRequest(page);
      await requestCode(page);
      await page.getByTestId(LOGIN_WITH_CODE_TEST_IDS.screen).waitFor();
    },
    act: enterCode,
    shows: (page, waitMs) => visible(page.getByTestId(LOGIN_WITH_CODE_TEST_IDS.screen).getByText(CODE_ENTRY.refused), waitMs),
  },
  {
    screen: 'the profile',
    route: { path: AUTH_ROUTES.me, method: 'PUT' },
    signedIn: true,
    // Walks from the account menu through the personal information and the user data to the edit
    // form. The row's fault is limited to PUT.
    arrange: async (page) => {
      await page.getByTestId(MY_ACCOUNT_TEST_IDS.row('Dados Pessoais')).click();
      await page.getByTestId(PERSONAL_INFORMATION_TEST_IDS.screen).waitFor();
      await page.getByTestId(PERSONAL_INFORMATION_TEST_IDS.userCardIcon).click();
      await page.getByTestId(USER_DATA_TEST_IDS.screen).waitFor();
      await page.getByTestId(USER_DATA_TEST_IDS.edit).click();
      await page.getByTestId(USER_DATA_FORM_TEST_IDS.screen).waitFor();
    },
    // Submits the form as it was filled on opening, with no edit: the row is about the failed
    // save.
    act: (page) => page.getByTestId(USER_DATA_FORM_TEST_IDS.submit).click(),
    shows: (page, waitMs) => visible(page.getByTestId(TOAST_TEST_IDS.message('error')).getByText(PROFILE_NOT_SAVED), waitMs),
  },
  {
    screen: 'the orders',
    route: { path: ORDERS_ROUTE },
    signedIn: true,
    act: (page) => page.getByTestId(MY_ACCOUNT_TEST_IDS.row('Meus Pedidos')).click(),
    shows: (page, waitMs) => visible(page.getByTestId(MY_ORDERS_TEST_IDS.failure).getByText(ORDERS_FAILED), waitMs),
  },
  {
    screen: 'the cashback balance',
    route: { path: CASHBACK_ROUTES.balance },
    signedIn: true,
    retried: true,
    act: openWallet,
    shows: async (page, waitMs) => {
      const failure = page.getByTestId(BALANCE_TEST_IDS.error);
      await visible(failure.getByText(BALANCE_FAILED), waitMs);
      await visible(page.getByTestId(BALANCE_TEST_IDS.reload), 1000);
      // Once the failure shows, no amount may stand beside it, where a shopper could take a zero
      // for the real balance.
      assert.equal(await page.getByTestId(BALANCE_TEST_IDS.amount).count(), 0, 'no amount stands for the balance');
    },
  },
  {
    screen: 'the cashback statement',
    route: { path: CASHBACK_ROUTES.extract },
    signedIn: true,
    retried: true,
    arrange: async (page) => {
      await openWallet(page);
      // The amount's appearance tells that the wallet has loaded with a good balance, so the fault
      // set next touches only the statement.
      await page.getByTestId(BALANCE_TEST_IDS.amount).waitFor();
    },
    act: (page) => page.getByTestId(BALANCE_TEST_IDS.movements).click(),
    shows: (page, waitMs) => visible(page.getByTestId(EXTRACT_TEST_IDS.failed).getByText(STATEMENT_FAILED), waitMs),
  },
  {
    screen: 'the coupons',
    route: { path: COUPON_ROUTES.campaigns },
    signedIn: true,
    act: (page) => page.getByTestId(MY_ACCOUNT_TEST_IDS.row('Meus Cupons')).click(),
    // A list that failed is drawn with its empty text.
    shows: (page, waitMs) => visible(page.getByTestId(MY_DISCOUNT_COUPONS_TEST_IDS.screen).getByText(COUPON_TEXTS.emptyAvailable), waitMs),
  },
  {
    screen: 'the stores',
    route: { path: STORE_ROUTES.list, method: 'GET' },
    // Reaches the account menu without signing in; the stores' entry is there for an anonymous
    // shopper too.
    arrange: async (page) => {
      await startScreen(page);
      await clickTab(page, 'account', MY_ACCOUNT_TEST_IDS.screen);
    },
    act: (page) => page.getByTestId(MY_ACCOUNT_TEST_IDS.row('Nossas Lojas')).click(),
    shows: async (page, waitMs) => {
      await visible(page.getByTestId(STORE_LIST_TEST_IDS.failed).getByText(STORES_FAILED), waitMs);
      // The loader must be gone once the failure is drawn, or the screen would seem to be still
      // trying.
      assert.equal(await page.getByTestId(STORE_LIST_TEST_IDS.loader).count(), 0);
    },
  },
];

/** How long a failure may take to show: the request's silence and the cache's own retries, and a margin. */
function waitFor(row: Row, column: Column): number {
  // With the default time-out, a plain row waits 15000 ms, or 35000 under silence. A retried row
  // waits 7000 + 15000 = 22000 ms, or 4 × 20000 + 7000 + 15000 = 102000 under silence.
  const attempts = row.retried ? CACHE_RETRIES.attempts : 1;
  // Only silence spends a time-out on every attempt; the other two faults answer without the added
  // delay, leaving just the pauses to count.
  const silence = column === 'silence' ? attempts * REQUEST_TIMEOUT_MS : 0;
  return silence + (row.retried ? CACHE_RETRIES.pausesMs : 0) + 15000;
}

/** Something of the app is drawn: the page is not white. */
async function drawn(page: Page): Promise<boolean> {
  // Runs inside the browser. A missing root, a root with only blank text and a root of no height
  // all count as a white page.
  return page.evaluate(() => {
    const root = document.getElementById('root');
    return !!root && root.innerText.trim().length > 0 && root.getBoundingClientRect().height > 0;
  });
}

for (const row of ROWS) {
  test(`${row.screen}: each bad answer shows its failure, with no page error and no white screen`, async () => {
    // A fresh context for each column; a signed-in row keeps one and signs in once, since the session
    // outlives a reload of the page, which starts the next column with nothing of the last in memory.
    let context: BrowserContext | undefined;
    let page: Page | undefined;
    // Shared by the three columns and never emptied. An error fails the column it appears in,
    // which ends the test, so it cannot be blamed on a later one.
    const errors: Error[] = [];
    try {
      for (const [index, [column, fault]] of COLUMNS.entries()) {
        const at = `${row.screen}, ${column}`;
        try {
          // True for each column of an anonymous row, but only for the first of a signed-in row,
          // which afterwards reloads the page it has.
          if (!row.signedIn || !context) {
            await context?.close();
            context = await harness.browser.newContext({ viewport: VIEWPORT });
            page = await context.newPage();
            // Attached before the first navigation, so errors thrown on the way to the screen
            // count too. It stays with the page through reloads, so a kept page needs no second
            // listener.
            page.on('pageerror', (error) => errors.push(error));
            if (row.signedIn) await signIn(page);
          } else if (index > 0) await openApp(page!);
          if (row.signedIn) await toAccount(page!);
          await row.arrange?.(page!);
          // Set after the walk, which may need the same service, and before the act. For the
          // profile's first column the result holds the path, method PUT and status 500.
          harness.gateway.faults.set({ ...row.route, ...fault });
          await row.act(page!);
          await row.shows(page!, waitFor(row, column));
          assert.ok(await drawn(page!), 'the app is drawn');
          assert.equal(await page!.getByTestId(APP_TEST_IDS.fault).count(), 0, 'the frame did not fail');
          // Leaving tabBar out means the bar is checked; only an explicit false skips it.
          if (row.tabBar !== false) await visible(page!.getByTestId(TAB_ROUTES_TEST_IDS.home), 1000);
          // Each run of characters other than letters, digits and underscores becomes one hyphen:
          // 'the bag’s refresh' with 'an error status' gives
          // fault-the-bag-s-refresh-an-error-status. Taken before the last check, so the picture
          // exists even when a page error fails the case.
          await screenshot(page!, `fault-${row.screen.replace(/\W+/g, '-')}-${column.replace(/\W+/g, '-')}`);
          assert.deepEqual(errors.map(String), [], 'no error in the page');
        } catch (error) {
          // One test covers three columns, so the message is prefixed with the row and column that
          // failed. Changing it in place keeps the error's type and stack.
          (error as Error).message = `${at}: ${(error as Error).message}`;
          throw error;
        } finally {
          // Runs on failure as well: the gateway outlives this test, and a fault left behind would
          // spoil the next walk.
          harness.gateway.faults.clear();
        }
      }
    } finally {
      // Closes the last context, including after a failed column; the earlier ones of an anonymous
      // row were closed as the next began.
      await context?.close();
    }
  });
}
