/*
 * Checks what a browser keeps of a shopper's session across tabs and restarts: the sign-in, the
 * bag, the favourites and the key that seals the stored values. Restart tests use a profile
 * directory on disk, which outlives the browser process; the others use a fresh context whose tabs
 * share storage. One harness serves every test, so the gateway's request log keeps growing and
 * counts are compared with a figure taken earlier in the same test. Proof comes from the page and
 * from the gateway, which can tell whose account a bearer token belongs to. Waits for a request
 * are set up before the click that causes it.
 */
import assert from 'node:assert/strict';
import { createCipheriv, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { orderIdOf } from '../gateway/areas/orders/fixtures';
import { ORDERS_ROUTE } from '../gateway/areas/orders/routes';
import { COMPLETE_ACCOUNT_FAVORITES } from '../gateway/areas/wishlist/wishlists';
import { CATALOG } from '../gateway/fixtures/catalog';
import { MY_ACCOUNT_TEST_IDS } from '../src/features/account/MyAccountLegacy/MyAccountLegacy.testIds';
import { CART_PRODUCT_CARD_TEST_IDS as CART_CARD } from '../src/features/cart/components/ProductCard/ProductCard.testIds';
import { SHOPPING_CART_TEST_IDS } from '../src/features/cart/ShoppingCart/ShoppingCart.testIds';
import { MY_FAVORITES_TEST_IDS } from '../src/features/favorites/MyFavorites/MyFavorites.testIds';
import { START_SCREEN_TEST_IDS } from '../src/features/home/StartScreen/StartScreen.testIds';
import { ORDER_CARD_TEST_IDS } from '../src/features/orders/OrderCard/OrderCard.testIds';
import { PRODUCT_TEST_IDS } from '../src/features/product/Product/Product.testIds';
import { TAB_ROUTES_TEST_IDS } from '../src/shell/TabRoutes/TabRoutes.testIds';

import { type Harness, screenshot, signInFromAccountHeader, startHarness, VIEWPORT } from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

const ANA = 'ana.souza@exemplo.com.br';
const ORDER_FORM = '/ecom/v1/api/checkout/pub/orderForm';
/**
 * Supplies both the product page's slug and the item id of the cart card, so the bag checks look
 * for the very product that was added.
 */
const SHEETS = CATALOG.find((p) => p.itemId === '2001')!;

/**
 * A browser profile on disk. Closing its context ends the browser process; launching it again is a
 * restart of the browser with everything the profile keeps (local storage, IndexedDB).
 */
function browserProfile() {
  // A new directory for each call, so no test starts with storage left by another.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantrel-profile-'));
  return {
    // Each call starts a browser on the same directory. Chromium locks a profile in use, so the
    // earlier context has to be closed before launching again.
    launch: () =>
      chromium.launchPersistentContext(dir, {
        executablePath: process.env.CHROMIUM_PATH,
        viewport: VIEWPORT,
        args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
      }),
    remove: () => fs.rmSync(dir, { recursive: true, force: true }),
  };
}

async function openApp(context: BrowserContext): Promise<Page> {
  // A persistent context opens with a page of its own, which is reused. This also picks up a tab
  // the test has already prepared in an ordinary context.
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(harness.url);
  await page.getByTestId(START_SCREEN_TEST_IDS.screen).waitFor({ timeout: 20000 });
  return page;
}

/** Signed in as Ana from the account tab, which then greets her by name. */
async function signIn(page: Page) {
  await page.getByTestId(TAB_ROUTES_TEST_IDS.account).click();
  await signInFromAccountHeader(page);
  await greetsAna(page);
}

/** The account tab greets Ana by name. */
async function greetsAna(page: Page) {
  await page.getByTestId(TAB_ROUTES_TEST_IDS.account).click();
  await page.getByTestId(MY_ACCOUNT_TEST_IDS.greeting).getByText('Olá, Ana', { exact: false }).waitFor({ timeout: 20000 });
}

async function addSheetsToBag(page: Page) {
  // A full page load, not a move inside the app, so a signed-in shopper's session must also
  // survive being read back from storage here.
  await page.goto(`${harness.url}/${SHEETS.slug}/p`);
  await page.getByTestId(PRODUCT_TEST_IDS.container).waitFor({ timeout: 20000 });
  await page.getByTestId(PRODUCT_TEST_IDS.addToCartButton).click();
  await bagHolds(page, 1);
}

/**
 * Runs in the page, so the count is passed as an argument. While the tab is not drawn yet the
 * optional chaining gives undefined, which counts as "not yet" and keeps the polling going.
 */
const bagHolds = (page: Page, count: number) =>
  page.waitForFunction((n) => document.querySelector('[aria-label="tab-cart"]')?.textContent?.includes(String(n)), count, { timeout: 20000 });

async function bagShowsSheets(page: Page) {
  await page.getByTestId(TAB_ROUTES_TEST_IDS.cart).click();
  await page.getByTestId(SHOPPING_CART_TEST_IDS.screen).waitFor();
  await page.getByTestId(CART_CARD.card(SHEETS.itemId)).waitFor({ timeout: 20000 });
}

/** How many carts the gateway has made: a new one means the bag the shopper had is gone. */
const cartsMade = () => harness.gateway.requests.filter((r) => r.method === 'GET' && r.path === ORDER_FORM).length;

/** The account a request's bearer signs in, if any. */
function shopperOfBearer(authorization: string | undefined): number | undefined {
  // "Bearer abc" yields "abc". A missing header becomes an empty string, does not match, and
  // leaves the token undefined.
  const token = /^Bearer (\S+)$/.exec(authorization ?? '')?.[1];
  // Undefined covers both no token and a token the gateway has no session for, so comparing with
  // an account id fails in either case.
  return token ? harness.gateway.accounts.sessions.get(token) : undefined;
}
/**
 * A function because harness is still unset when the module loads.
 */
const ANA_ID = () => harness.gateway.accounts.find({ email: ANA })!.id;

test('a second tab and a restart of the browser keep the shopper signed in, with her bag and favourites', async () => {
  const profile = browserProfile();
  let context = await profile.launch();
  try {
    const first = await openApp(context);
    await signIn(first);
    await addSheetsToBag(first);
    // Taken once the bag exists. The same figure after the restart means that the old cart was
    // found again.
    const carts = cartsMade();

    // A second tab of the same browser: signed in as well, on the same bag.
    const second = await context.newPage();
    await second.goto(harness.url);
    await second.getByTestId(START_SCREEN_TEST_IDS.screen).waitFor({ timeout: 20000 });
    await greetsAna(second);
    await bagHolds(second, 1);
    await screenshot(second, 'session-second-tab');

    // The first tab still sends Ana's bearer: her orders come.
    await first.bringToFront();
    await greetsAna(first);
    // Left without await so that listening starts before the click; set up afterwards, it could
    // miss the request. Comparing the pathname ignores any query string.
    const ordersAsked = first.waitForRequest((request) => new URL(request.url()).pathname === ORDERS_ROUTE);
    await first.getByTestId(MY_ACCOUNT_TEST_IDS.row('Meus Pedidos')).click();
    // The id comes from the gateway's own session table, so this proves whose token was sent and
    // not merely that one was.
    assert.equal(shopperOfBearer((await ordersAsked).headers().authorization), ANA_ID());
    await first.getByTestId(ORDER_CARD_TEST_IDS.card(orderIdOf(0))).waitFor({ timeout: 20000 });

    // The browser closes and opens again on the app.
    await context.close();
    // A mark in the shared log: with 40 requests so far, slice(40) keeps just those made after the
    // restart.
    const askedBefore = harness.gateway.requests.length;
    context = await profile.launch();
    const restarted = await openApp(context);
    // Lets the start-up traffic settle first, so that a repeated refresh would already be in the
    // log when it is counted.
    await restarted.waitForLoadState('networkidle');
    const refreshes = harness.gateway.requests.slice(askedBefore).filter((r) => r.method === 'GET' && r.path === '/auth/v5/auth');
    assert.equal(refreshes.length, 1, 'the start refreshes the stored session once');
    assert.equal(shopperOfBearer(String(refreshes[0].headers.authorization)), ANA_ID());
    await greetsAna(restarted);
    await bagShowsSheets(restarted);
    await screenshot(restarted, 'session-after-restart');
    assert.equal(cartsMade(), carts, 'no new cart was made');
    await restarted.getByTestId(TAB_ROUTES_TEST_IDS.favorites).click();
    // Favourites belong to the account, so seeing the first one shows that the restored session
    // really loads her data.
    await restarted.getByTestId(MY_FAVORITES_TEST_IDS.card(COMPLETE_ACCOUNT_FAVORITES[0])).waitFor({ timeout: 20000 });
  } finally {
    // The variable is reassigned at the restart, so this closes whichever browser is current. The
    // profile directory goes afterwards, when no process is writing to it.
    await context.close();
    profile.remove();
  }
});

test('a guest’s bag stays the same in a second tab and after a restart of the browser', async () => {
  const profile = browserProfile();
  let context = await profile.launch();
  try {
    const first = await openApp(context);
    // There is no sign-in in this test, so the bag can be found again only through what the
    // browser itself has stored.
    await addSheetsToBag(first);
    const carts = cartsMade();

    const second = await context.newPage();
    await second.goto(harness.url);
    // The second tab opens the cart and looks for the product's card, which says more than the
    // number on the tab.
    await bagShowsSheets(second);

    await context.close();
    context = await profile.launch();
    await bagShowsSheets(await openApp(context));
    assert.equal(cartsMade(), carts, 'no new cart was made');
  } finally {
    await context.close();
    profile.remove();
  }
});

/** The account tab invites to sign in. */
async function invitesToSignIn(page: Page) {
  await page.getByTestId(TAB_ROUTES_TEST_IDS.account).click();
  await page.getByTestId(MY_ACCOUNT_TEST_IDS.greeting).getByText('Entre agora ou cadastre-se').waitFor({ timeout: 20000 });
}

test('a sign-out in one tab signs the other tab out, and after a restart nobody is signed in', async () => {
  const profile = browserProfile();
  let context = await profile.launch();
  try {
    const first = await openApp(context);
    await signIn(first);
    const second = await context.newPage();
    await second.goto(harness.url);
    // The second tab must be signed in before the sign-out; otherwise its later invitation would
    // prove nothing.
    await greetsAna(second);

    await first.bringToFront();
    await first.getByTestId(MY_ACCOUNT_TEST_IDS.row('Sair')).click();
    await invitesToSignIn(first);
    await second.bringToFront();
    // This tab is not reloaded after the sign-out, so it has to have learnt of it while open.
    await invitesToSignIn(second);

    await context.close();
    context = await profile.launch();
    // Shows that the sign-out also reached the stored session, which the restarted browser would
    // otherwise restore.
    await invitesToSignIn(await openApp(context));
  } finally {
    await context.close();
    profile.remove();
  }
});

/** Page functions over the app's key store in IndexedDB. */
const STORED_KEYS = `new Promise((resolve, reject) => {
  const opening = indexedDB.open('vantrel-keys');
  opening.onerror = () => reject(opening.error);
  opening.onsuccess = () => {
    const db = opening.result;
    if (!db.objectStoreNames.contains('keys')) return resolve({ count: 0, extractable: [], exported: [] });
    const keys = db.transaction('keys').objectStore('keys').getAll();
    keys.onsuccess = async () => {
      const found = keys.result;
      const exported = await Promise.all(found.map((key) => crypto.subtle.exportKey('raw', key).then(() => 'exported', (error) => error.name)));
      resolve({ count: found.length, extractable: found.map((key) => key.extractable), exported });
    };
  };
})`;

test('two tabs that start together make one key, which script cannot read out, and read each other’s session', async () => {
  // A new context starts with empty storage that its pages share, so neither tab finds a key
  // already made.
  const context = await harness.browser.newContext({ viewport: VIEWPORT });
  try {
    const [first, second] = await Promise.all([context.newPage(), context.newPage()]);
    // Both loads run at once, so the two tabs may each find no key and try to make one. Loading
    // them in turn would not test that.
    await Promise.all([first.goto(harness.url), second.goto(harness.url)]);
    await Promise.all([first, second].map((page) => page.getByTestId(START_SCREEN_TEST_IDS.screen).waitFor({ timeout: 20000 })));
    // Two separate keys would give a count of 2. The export is refused with InvalidAccessError
    // because the key is not extractable; the script turns that rejection into the error's name,
    // so it can be compared here.
    assert.deepEqual(await second.evaluate(STORED_KEYS), { count: 1, extractable: [false], exported: ['InvalidAccessError'] });

    await signIn(first);
    // The second tab's next request carries the token the first one sealed.
    const refresh = second.waitForRequest((request) => new URL(request.url()).pathname.startsWith(`${ORDER_FORM}/`));
    // The wait above is already listening. Its trailing slash selects requests for an existing
    // cart and leaves out the bare path that cartsMade counts.
    await second.getByTestId(TAB_ROUTES_TEST_IDS.cart).click();
    // This tab did not sign in itself, so the right account here means that it could open the
    // token stored by the other one.
    assert.equal(shopperOfBearer((await refresh).headers().authorization), ANA_ID());
  } finally {
    await context.close();
  }
});

/** A value sealed the way the app seals it: "enc1:" and the base64 of the nonce, the ciphertext and its tag. */
function sealedWith(key: Buffer, plain: string): string {
  // Fresh for every value. The test below seals two values with one key, and GCM loses its
  // protection if a nonce repeats under the same key.
  const nonce = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', key, nonce);
  // The array is evaluated left to right, which matters because the tag exists only after final().
  // A 5-byte text gives 12 + 5 + 16 = 33 bytes, or 44 base64 characters.
  const sealed = Buffer.concat([nonce, cipher.update(plain, 'utf8'), cipher.final(), cipher.getAuthTag()]);
  return `enc1:${sealed.toString('base64')}`;
}

test('a tab open from before the update keeps its session and bag, which then open in any tab', async () => {
  // The cart is made and filled directly in the gateway, with no page involved, so the stored
  // record can name a bag that really exists.
  const { orderFormId } = harness.gateway.state.createOrderForm();
  harness.gateway.state.addItems(orderFormId, [{ id: SHEETS.itemId, seller: SHEETS.seller.id, quantity: 1 }]);
  // Signed in at the gateway itself, so the token has a live session and the app's requests with
  // it are accepted as hers.
  const token = harness.gateway.accounts.signIn({ email: ANA, code: harness.gateway.accounts.devAccessCode }).token;
  // What that release left: its key in the tab's session storage, the whole record and the token sealed with it.
  const sessionKey = randomBytes(32);
  // The values are JSON strings inside a JSON object, so a reader has to parse twice to reach the
  // cart id or the profile.
  const record = JSON.stringify({
    appState: JSON.stringify({ appState: { orderFormId } }),
    auth: JSON.stringify({ user: { profile: { id: ANA_ID(), email: ANA, firstName: 'Ana', token: { accessToken: token } } } }),
  });
  const before = { key: sessionKey.toString('base64'), record: sealedWith(sessionKey, record), token: sealedWith(sessionKey, token) };
  // Read before any page opens: if the app failed to read the old record and asked for a new cart,
  // the count would rise.
  const carts = cartsMade();

  const context = await harness.browser.newContext({ viewport: VIEWPORT });
  try {
    const tab = await context.newPage();
    // Runs before the app's own scripts on every load of this tab. The check for the session key
    // makes it plant the old values once, so a later load does not overwrite what the app has
    // stored since.
    await tab.addInitScript((stored) => {
      if (sessionStorage.getItem('vantrel_storage_key_v1')) return;
      sessionStorage.setItem('vantrel_storage_key_v1', stored.key);
      localStorage.setItem('app-vantrel', stored.record);
      localStorage.setItem('@vantrel:auth/access_token', stored.token);
    }, before);
    // Opens the prepared tab, the context's first page, so the app starts with the old values in
    // place.
    await openApp(context);
    await greetsAna(tab);
    await bagShowsSheets(tab);
    assert.equal(cartsMade(), carts, 'no new cart was made');

    // A new tab has no session key: it opens what the first one sealed again under the profile's.
    const other = await context.newPage();
    // The init script was added to the first tab alone and session storage is not shared between
    // tabs, so this one has only what local storage and IndexedDB hold.
    await other.goto(harness.url);
    await greetsAna(other);
    // The card proves that the cart id was carried over along with the sign-in.
    await bagShowsSheets(other);
  } finally {
    await context.close();
  }
});
