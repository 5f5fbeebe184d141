/*
 * Drives the favourites tab in a browser against the local gateway, and checks both what the page
 * draws and what the gateway then holds. The tests share one harness, so its request log and
 * stored wishlists carry over from one to the next. In the long test the order matters: it scrolls
 * until three pages were asked, then moves one product to the bag and removes another from the
 * same list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { WISHLIST_ROUTES } from '../gateway/areas/wishlist/routes';
import { COMPLETE_ACCOUNT_FAVORITES } from '../gateway/areas/wishlist/wishlists';
import { VENDOR_SCRIPT_GLOBAL } from '../src/core/vendors/vendorScript';
import { MY_FAVORITES_TEST_IDS as ids } from '../src/features/favorites/MyFavorites/MyFavorites.testIds';
import { TAB_ROUTES_TEST_IDS } from '../src/shell/TabRoutes/TabRoutes.testIds';

import { type Harness, screenshot, signInFromAccount, startHarness, withPage } from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

/**
 * Counts over the harness's whole log, so a test that loaded favourites earlier would add to the
 * exact number checked below.
 */
const pagesAsked = () => harness.gateway.requests.filter((request) => request.path === WISHLIST_ROUTES.productsBySku).length;

/** The frame after the start screen's answer of the shopper's wishlists, which it keeps in the store. */
function wishlistSynced(page: Page) {
  // The 30 s run from the moment of the call and so include the sign-in that follows it.
  return page
    .waitForResponse((response) => new URL(response.url()).pathname === WISHLIST_ROUTES.lists, { timeout: 30000 })
    .then(() => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()))));
}

/**
 * Waits for the screen and not for its list, since the empty wishlist's test comes this way too.
 */
async function openFavorites(page: Page) {
  await page.getByTestId(TAB_ROUTES_TEST_IDS.favorites).click();
  await page.getByTestId(ids.screen).waitFor();
}

test('a shopper pages through the favourites, moves one into the bag with quantity 3 and removes another', async () => {
  await withPage(harness, {}, async (page) => {
    // Starts listening before the sign-in and is awaited after it; begun later, it could miss the
    // response.
    const synced = wishlistSynced(page);
    await signInFromAccount(page);
    await synced;
    await openFavorites(page);
    const list = page.getByTestId(ids.list);
    await list.waitFor({ timeout: 30000 });
    await page.getByTestId(ids.card(COMPLETE_ACCOUNT_FAVORITES[0])).waitFor();
    await screenshot(page, 'favorites-first-page');

    // Wheel events go to whatever lies under the mouse, so the pointer is first put over the list.
    await list.hover();
    // Stops at the third page's request, or after 200 turns so that a list that never asks cannot
    // hang the test. The frame between turns lets the list react.
    for (let step = 0; step < 200 && pagesAsked() < 3; step += 1) {
      await page.mouse.wheel(0, 700);
      await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    }
    await page.getByTestId(ids.card(COMPLETE_ACCOUNT_FAVORITES[30])).waitFor();
    // Checked once the 31st favourite is drawn, so a page asked twice or a fourth asked too early
    // would show here.
    assert.equal(pagesAsked(), 3);
    await page.getByTestId(ids.card(COMPLETE_ACCOUNT_FAVORITES[30])).scrollIntoViewIfNeeded();
    await screenshot(page, 'favorites-third-page');

    const unavailable = page.getByTestId(ids.card('2021'));
    await unavailable.scrollIntoViewIfNeeded();
    await unavailable.getByText('Indisponível').waitFor();
    assert.equal(await unavailable.locator('select').count(), 0);

    // Read before the move, since the later wait looks for a change from this text and not for a
    // fixed number.
    const badgeBefore = await page.getByLabel('tab-cart').innerText();
    const moved = page.getByTestId(ids.card('2001'));
    await moved.scrollIntoViewIfNeeded();
    await moved.locator('select').selectOption('3');
    await moved.getByText('Adicionar', { exact: true }).click();
    await moved.waitFor({ state: 'detached', timeout: 20000 });
    await page.waitForFunction((before) => document.querySelector('[aria-label="tab-cart"]')?.textContent !== before, badgeBefore);
    // The test does not know the id of the shopper's order form, so it looks through all of them
    // for one line with both the product and the quantity.
    const carts = [...harness.gateway.state.orderForms.values()];
    assert.ok(carts.some((cart) => cart.lines.some((line) => line.product.itemId === '2001' && line.quantity === 3)));

    const removed = page.getByTestId(ids.card('2002'));
    await removed.getByTestId(ids.trash).click();
    await removed.waitFor({ state: 'detached', timeout: 20000 });
    const [wishlist] = harness.gateway.wishlists.of(1001);
    // A card could leave the page without the wishlist changing, so the gateway's own list is
    // checked for both products.
    assert.ok(!wishlist.items.some((item) => item.external_id === '2001' || item.external_id === '2002'));
    await page.getByTestId(ids.card('2003')).scrollIntoViewIfNeeded();
    await screenshot(page, 'favorites-after-add-and-remove');
  });
});

test('a shopper with an empty wishlist sees the empty view', async () => {
  await withPage(harness, {}, async (page) => {
    await signInFromAccount(page, { email: 'cadastro.incompleto@exemplo.com.br' });
    await openFavorites(page);
    await page.getByTestId(ids.empty).waitFor({ timeout: 30000 });
    await page.getByText('Sua lista está vazia').waitFor();
    await screenshot(page, 'favorites-empty');
  });
});

test('a notification naming the Favorites tab and its lists opens them', async () => {
  const prepare = async (page: Page) => {
    // An init script runs before the page's own scripts, so the notification is in place when the
    // app starts. The key and the data are passed as an argument because the function runs in the
    // browser and cannot reach this module's constants.
    await page.addInitScript(
      ([key, notification]) => {
        (globalThis as Record<string, unknown>)[key as string] = { initialNotification: { data: notification } };
      },
      [VENDOR_SCRIPT_GLOBAL, { tab_name: 'Favorites', page_name: 'MyLists' }] as const,
    );
  };
  await withPage(harness, { prepare }, async (page) => {
    await page.getByTestId(ids.myLists).waitFor({ timeout: 30000 });
    await page.getByText('Minhas Listas').waitFor();
    assert.equal(await page.getByTestId(ids.listCard).count(), 5);
    await screenshot(page, 'favorites-my-lists');
  });
});
