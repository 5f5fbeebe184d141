/*
 * Runs the shopping bag end to end in a browser page, against an app and gateway that one shared
 * harness starts before the tests and closes after them. The tests sign in or stay a guest, add
 * products from their product pages, open the bag and go on to changes, addresses, pickup or
 * checkout. Results are read from the screen, and in several places from the gateway's request log
 * or accounts. Waits are tied to responses and to sheets being gone, because a click made too
 * early would land on an overlay or an outdated bag. Gateway state is shared, so changes to stock,
 * faults or accounts can reach a later test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { CART_BALANCE_TEST_IDS } from '../src/features/cart/components/CartBalance/CartBalance.testIds';
import { START_SCREEN_TEST_IDS } from '../src/features/home/StartScreen/StartScreen.testIds';
import { CART_SUMMARY_TEST_IDS } from '../src/features/cart/components/CartSummary/CartSummary.testIds';
import { EMPTY_CART_TEST_IDS } from '../src/features/cart/components/EmptyCart/EmptyCart.testIds';
import { CART_PRODUCT_CARD_TEST_IDS as CARD } from '../src/features/cart/components/ProductCard/ProductCard.testIds';
import { SHIPPING_CARD_TEST_IDS } from '../src/features/cart/components/ShippingCard/ShippingCard.testIds';
import { SHOPPING_CART_TEST_IDS } from '../src/features/cart/ShoppingCart/ShoppingCart.testIds';
import { VOLTAGE_CONFIRMATION_TEST_IDS } from '../src/features/cart/VoltageConfirmation/VoltageConfirmation.testIds';
import { LOGIN_WITH_CODE_TEST_IDS } from '../src/features/auth/LoginWithCodeLegacy/LoginWithCodeLegacy.testIds';
import { REDIRECT_AUTH_MODAL_TEST_IDS } from '../src/features/auth/RedirectAuthModal/RedirectAuthModal.testIds';
import { PRODUCT_TEST_IDS } from '../src/features/product/Product/Product.testIds';
import { VARIANT_SELECT_TEST_IDS } from '../src/features/product/components/VariantSelect/VariantSelect.testIds';
import { WEB_VIEW_TEST_IDS } from '../src/features/product/WebViewComponent/WebViewComponent.testIds';
import { TAB_ROUTES_TEST_IDS } from '../src/shell/TabRoutes/TabRoutes.testIds';
import { MY_FAVORITES_TEST_IDS } from '../src/features/favorites/MyFavorites/MyFavorites.testIds';
import { CHECKOUT_PAGES_TEST_IDS } from '../gateway/areas/checkout/checkoutPages.testIds';
import { CHECKOUT_ROUTES } from '../gateway/areas/checkout/routes';
import { ALERT_DIALOG_TEST_IDS } from '../src/design/widgets/AlertDialog/AlertDialog.testIds';
import { CATALOG } from '../gateway/fixtures/catalog';

import { clickTab, type Harness, realClick, screenshot, sheetGone, sheetShown, signInWithEmailCode, startHarness, typeInto, VIEWPORT, waitForImages, waitForStill, withPage } from './support';

/**
 * Assigned in the before hook, so code outside hooks, tests and helper bodies must not read it: at
 * load time it is still undefined.
 */
let harness: Harness;
before(async () => {
  harness = await startHarness();
});
// The arrow reads harness when the hook runs; passing harness.close directly would read the
// variable while it is still unset.
after(() => harness.close());

/**
 * The account signInWithCode uses unless a test passes another; its saved addresses and wallet
 * balance are what the signed-in tests read.
 */
const ANA = 'ana.souza@exemplo.com.br';
// One line the chain sells itself, one of a partner; neither asks for a voltage.
const SHEETS = CATALOG.find((p) => p.itemId === '2001')!;
/**
 * The exclamation mark only silences the type checker. If the catalog lost this item, the first
 * use of its slug or itemId would throw inside a test.
 */
const TOWELS = CATALOG.find((p) => p.itemId === '2005')!;

/**
 * The count is what the cart tab must show afterwards, not a quantity to add: one click adds one
 * piece. Adding the sheets with 1 and then the towels with 2 therefore leaves one of each.
 */
async function addFromProductPage(page: Page, slug: string, count: number) {
  // A full page load, so a sign-in and a bag made earlier have to survive the app starting again.
  await page.goto(`${harness.url}/${slug}/p`);
  await page.getByTestId(PRODUCT_TEST_IDS.container).waitFor({ timeout: 15000 });
  await page.getByTestId(PRODUCT_TEST_IDS.addToCartButton).click();
  // Returning before the tab shows the new count would let the next goto cut off an add still
  // under way. The test is for contained text, so a label around the number does no harm.
  await page.waitForFunction((n) => document.querySelector('[aria-label="tab-cart"]')?.textContent?.includes(String(n)), count);
}

/** The add's toast has slid away above the screen. */
const TOAST_GONE = `(() => {
  const toast = [...document.querySelectorAll('div')].find((el) => el.textContent === 'Produto adicionado à sacola');
  return !toast || toast.getBoundingClientRect().bottom <= 0;
})()`;

/**
 * Takes the first match, because Playwright refuses to read a locator that matches several
 * elements.
 */
const textOf = (page: Page, testId: string) => page.getByTestId(testId).first().innerText();
/** Opens the Sacola tab with a real click and waits for the refresh it starts to be drawn. */
async function openCart(page: Page) {
  // Listening starts before the click, since a quick answer could otherwise arrive unheard and
  // leave the wait to time out. The pattern is anchored at the end, so an order form request with
  // a different query does not count as the refresh.
  const refreshed = page.waitForResponse((response) => /\/orderForm\/\w+\?refreshOutdatedData=true$/.test(response.url()));
  await clickTab(page, 'cart', SHOPPING_CART_TEST_IDS.screen);
  await refreshed;
  // The response arriving does not mean it is drawn yet; the loader leaving the page does. A
  // loader that is already gone satisfies this at once.
  await page.getByTestId(SHOPPING_CART_TEST_IDS.loader).waitFor({ state: 'detached' });
}

/**
 * A sheet over the bag has closed: a real click on Início reaches the Home tab (showing the product page the
 * test opened last), one on Sacola brings the bag back, and "Continuar" lies uncovered.
 */
async function bagWithinReachAgain(page: Page) {
  // Needs a product page to be what the Home tab last showed. A test that had opened none would
  // wait here for a container that never comes.
  await clickTab(page, 'home', PRODUCT_TEST_IDS.container);
  await openCart(page);
}

/** "Continuar" of the bag, once it can go on: the bag scrolled down to it with the wheel, then clicked where a finger would. */
async function continueFromBag(page: Page) {
  // The button exists while it is disabled, so the selector leaves out the disabled state and the
  // wait ends when the bag may go on.
  await page.locator(`[aria-label="touchable-${SHOPPING_CART_TEST_IDS.continue}"]:not([aria-disabled="true"])`).waitFor();
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the bag
  // before the wheel turns.
  await page.mouse.move(VIEWPORT.width / 2, 400);
  await page.mouse.wheel(0, 2000);
  // The wheel call returns before the scrolling has ended. Clicking at once would aim at a place
  // the button is still moving away from.
  await waitForStill(page, SHOPPING_CART_TEST_IDS.continue);
  await realClick(page.getByTestId(SHOPPING_CART_TEST_IDS.continue));
}

/** Signed in through the prompt that the Favoritos tab shows a signed-out shopper, then back on Início. */
async function signInWithCode(page: Page, email = ANA) {
  // Expects the app freshly opened on its start screen; called from another tab it would time out
  // here.
  await page.getByTestId(START_SCREEN_TEST_IDS.screen).waitFor({ timeout: 15000 });
  await page.getByTestId(TAB_ROUTES_TEST_IDS.favorites).click();
  // The prompt slides in, so its being in the page is not enough: the click below waits until it
  // is shown.
  await page.waitForFunction(sheetShown(REDIRECT_AUTH_MODAL_TEST_IDS.modal));
  // Looked up inside the prompt, so that the same words elsewhere on the screen cannot be picked
  // instead.
  await page.getByTestId(REDIRECT_AUTH_MODAL_TEST_IDS.modal).getByText('Fazer login', { exact: true }).click();
  await signInWithEmailCode(page, { email });
  // The favorites screen in place of the prompt is the sign that the sign-in took effect.
  await page.getByTestId(MY_FAVORITES_TEST_IDS.screen).waitFor();
  // The prompt has closed on the way: nothing of it lies over the tab bar.
  await clickTab(page, 'home', START_SCREEN_TEST_IDS.screen);
}

// One long visit, in which later steps lean on earlier ones: the order of adding fixes the line
// index checked in the update request, and the towels must run out before they are swiped away.
test('a signed-in shopper fills the bag from product pages, changes, reads and empties it', async () => {
  await withPage(harness, {}, async (page) => {
    await signInWithCode(page);
    await addFromProductPage(page, SHEETS.slug, 1);
    await addFromProductPage(page, TOWELS.slug, 2);

    await openCart(page);
    assert.equal(await page.getByText('Sacola', { exact: true }).first().isVisible(), true);
    const sheets = page.getByTestId(CARD.card(SHEETS.itemId));
    const towels = page.getByTestId(CARD.card(TOWELS.itemId));
    await sheets.waitFor();
    await towels.waitFor();
    assert.equal(await textOf(page, CARD.seller(SHEETS.itemId)), 'Vendido e entregue por Vantrel');
    assert.equal(await textOf(page, CARD.seller(TOWELS.itemId)), 'Vendido e entregue por Casa & Cia Comércio Ltda');
    // The price may be any between 100,00 and 199,99. The whitespace class is there because
    // formatted money often holds a non-breaking space, which a plain space in the pattern would
    // not match.
    assert.match(await textOf(page, CARD.sellingPrice(SHEETS.itemId)), /^R\$\s1\d\d,\d\d$/);
    assert.match(await textOf(page, CARD.sellingPrice(TOWELS.itemId)), /^R\$\s59,90$/);
    // One of each: with the towels at 59,90, a subtotal of 259,80 puts the sheets at 199,90.
    assert.match(await textOf(page, CART_SUMMARY_TEST_IDS.subtotal), /Subtotal\s+R\$\s259,80/);
    // The figure is left open, and just its label and currency are checked.
    assert.match(await textOf(page, CART_SUMMARY_TEST_IDS.total), /^Total\s+R\$/);
    // The balance row: the wallet's balance, fetched with the cashback area's chunk.
    await page.getByTestId(CART_BALANCE_TEST_IDS.amount).waitFor();
    assert.equal(await textOf(page, CART_BALANCE_TEST_IDS.title), 'Saldo Cashback');
    assert.match(await textOf(page, CART_BALANCE_TEST_IDS.amount), /^R\$\s12,34$/);
    // Cards slide in and pictures load late. Waiting for both, and for the toast to leave, keeps
    // the screenshot the same from run to run.
    await waitForStill(page, CARD.card(TOWELS.itemId));
    await waitForImages(page, SHOPPING_CART_TEST_IDS.scroll);
    await page.waitForFunction(TOAST_GONE);
    await screenshot(page, 'cart-filled');

    // Two sheets: the picker's choice goes to the platform, and the refreshed cart shows it.
    await sheets.getByTestId('web_picker').selectOption('2');
    // Both halves are needed: the picker has to read 2 and the line's quantity loader has to be
    // gone, so a choice still being sent does not pass as done.
    await page.waitForFunction(
      ([id]) => (document.querySelector(`[data-testid="cart-card-${id}"] select`) as HTMLSelectElement | null)?.value === '2' && !document.querySelector(`[data-testid="cart-card-quantity-loader-${id}"]`),
      [SHEETS.itemId],
    );
    // Two sheets and one towel kit: 2 × 199,90 + 59,90 = 459,70.
    await page.getByTestId(CART_SUMMARY_TEST_IDS.subtotal).getByText(/R\$\s459,70/).waitFor();
    // Compared as JSON text, so the body must hold exactly these keys in this order. An extra
    // field or another index would fail.
    assert.ok(harness.gateway.requests.some((r) => r.path.endsWith('/items/update') && JSON.stringify(r.body) === JSON.stringify({ orderItems: [{ index: 0, quantity: 2 }] })));

    // No store has been chosen in this test, so the pickup tab shows its prompt with the options.
    await page.getByTestId(SHIPPING_CARD_TEST_IDS.tabPickup).click();
    await page.getByText('Escolha uma das opções abaixo:').waitFor();
    await page.getByTestId(SHIPPING_CARD_TEST_IDS.pickupPrompt).scrollIntoViewIfNeeded();
    await screenshot(page, 'cart-pickup-tab');

    // The partner's towels run out; the next visit to the bag shows them unavailable, listed first.
    const stock = await fetch(`${harness.url}/__gateway/stock/${TOWELS.itemId}`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ stock: 0 }),
    });
    // fetch does not reject on an error status, so a refused stock change would otherwise surface
    // much later as a missing "unavailable" line. This test does not put the stock back, and the
    // tests below buy other products.
    assert.equal(stock.status, 200);
    // The bag has to be left and entered again, because openCart waits for the refresh that a
    // visit to the tab starts.
    await page.getByTestId(TAB_ROUTES_TEST_IDS.favorites).click();
    await page.getByTestId(MY_FAVORITES_TEST_IDS.screen).waitFor();
    await openCart(page);
    // The unavailable line has a test id of its own, so finding the text inside it ties the
    // message to the towels and not to the sheets.
    await page.getByTestId(CARD.unavailable(TOWELS.itemId)).getByText('Produto indisponível').waitFor();
    await page.getByText('O produto não tem estoque no momento').waitFor();
    // The lines changed places, and the one now second slides in again after its delay.
    await waitForStill(page, CARD.card(SHEETS.itemId));
    await screenshot(page, 'cart-unavailable-line');

    // The sheets by the trash control, the towels by a drag to the left.
    await page.getByTestId(CARD.trash(SHEETS.itemId)).click();
    // The card has to be gone before the drag, so that the towels are the last line and their
    // removal empties the bag.
    await sheets.waitFor({ state: 'detached' });
    // The box is a snapshot in page coordinates and does not follow later layout changes. It is
    // null for an element that is not visible, which the exclamation mark rules out for the type
    // checker.
    const box = (await towels.boundingBox())!;
    const y = box.y + box.height / 2;
    // The drag starts 20 pixels inside the right edge and goes left in 26 steps of 5, so it ends
    // 20 + 130 = 150 pixels from that edge. Many small moves give the gesture a path to follow,
    // where a single jump would give it one event.
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // Past the panel's full width: offsets beyond it are ignored, so the card rests fully open.
    for (let step = 1; step <= 26; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 5, y);
    // No delete button is pressed after the release: the swipe itself has to remove the line for
    // the empty view to appear.
    await page.mouse.up();
    await page.getByTestId(EMPTY_CART_TEST_IDS.view).waitFor();
    // isVisible answers at once without waiting, which is enough because the empty view has just
    // been waited for.
    assert.ok(await page.getByText('Sua sacola está vazia').isVisible());
    await screenshot(page, 'cart-empty');

    // The Home tab opens where the shopper left it: on the last product page.
    await page.getByTestId(EMPTY_CART_TEST_IDS.choose).click();
    // The towels' page was the last one opened, so its name is the one expected.
    await page.getByTestId(PRODUCT_TEST_IDS.name).filter({ hasText: /^Kit 4 Toalhas/ }).waitFor();
  });
});

// The pickup path to the end: a store makes "Continuar" available, the bag is checked for
// leftovers of the sheet, and the order is placed inside the embedded checkout page.
test('a signed-in shopper picks a store for the bag and places the order in the web checkout', async () => {
  await withPage(harness, {}, async (page) => {
    await signInWithCode(page);
    await addFromProductPage(page, SHEETS.slug, 1);
    await openCart(page);

    await page.getByTestId(SHIPPING_CARD_TEST_IDS.tabPickup).click();
    await page.getByText('Procurar endereço manualmente').click();
    const field = page.getByTestId(SHOPPING_CART_TEST_IDS.pickupCep);
    await field.waitFor();
    await typeInto(field, '01310100');
    // Eight digits go in and the field formats them as five, a hyphen and three, so 01310100 reads
    // 01310-100.
    assert.equal(await field.inputValue(), '01310-100');
    await page.getByTestId(SHOPPING_CART_TEST_IDS.pickupSearch).click();
    // Matched by the start of its test id, as the test does not care which store the search lists
    // first.
    const confirm = page.locator('[data-testid^="cart-store-confirm-"]').first();
    await confirm.waitFor();
    await screenshot(page, 'cart-pickup-sheet');
    await confirm.click();
    // The store chosen is the cart's now: the pickup tab shows it, and the bag may go on.
    await page.getByTestId(SHIPPING_CARD_TEST_IDS.pickupPrompt).waitFor({ state: 'detached' });
    // Same condition as in continueFromBag, waited for here on its own so that the screenshot
    // shows the button available.
    await page.locator(`[aria-label="touchable-${SHOPPING_CART_TEST_IDS.continue}"]:not([aria-disabled="true"])`).waitFor();
    // The sheet has gone, and nothing of it is left over the tab bar or "Continuar".
    await page.waitForFunction(sheetGone(SHOPPING_CART_TEST_IDS.pickupCep));
    // Toast and sheet are both gone before the picture and before any real click, since either
    // could lie over what is clicked.
    await page.waitForFunction(TOAST_GONE);
    await screenshot(page, 'cart-pickup-chosen');
    // Asking whether the sheet is gone looks at the sheet alone; real clicks on two tabs also show
    // that nothing invisible catches them.
    await bagWithinReachAgain(page);
    // The keyboard's way through the page, and a taller window, bring none of it back.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    // Just the height changes. A closed sheet parked below a shorter window could come into view
    // when the window grows.
    await page.setViewportSize({ width: VIEWPORT.width, height: 1000 });
    await bagWithinReachAgain(page);
    // Back to the usual size before checkout, because continueFromBag places its pointer by
    // VIEWPORT and the screenshots are taken at that size.
    await page.setViewportSize(VIEWPORT);

    await continueFromBag(page);
    await page.getByText('Finalizar compra').waitFor();
    assert.ok(await page.getByText('100% Seguro').isVisible());
    // Evaluated once and not polled: the sheet must already be gone when the checkout screen is
    // up.
    assert.ok(await page.evaluate(sheetGone(SHOPPING_CART_TEST_IDS.pickupCep)));
    // The checkout runs in an iframe, which locators on the page do not reach into; its buttons
    // have to be looked up through this frame.
    const checkoutFrame = page.frameLocator(`[data-testid="${WEB_VIEW_TEST_IDS.page}"] iframe`);
    await checkoutFrame.getByTestId(CHECKOUT_PAGES_TEST_IDS.placeOrder).waitFor();
    // The order button can be ready in the frame while the app's own loading cover still lies over
    // it.
    await page.getByTestId(WEB_VIEW_TEST_IDS.loading).waitFor({ state: 'detached' });
    await screenshot(page, 'checkout-screen');
    // The cart has to have been handed over by a POST to this path, which the screen alone cannot
    // show.
    assert.ok(harness.gateway.requests.some((r) => r.method === 'POST' && r.path === '/ecom/v1/api/checkout/pub/orderForm'));

    await checkoutFrame.getByTestId(CHECKOUT_PAGES_TEST_IDS.placeOrder).click();
    // Two sides are checked: the app noticing the success around the frame, then the checkout page
    // itself showing the order as placed.
    await page.getByTestId(WEB_VIEW_TEST_IDS.success).waitFor();
    await checkoutFrame.getByTestId(CHECKOUT_PAGES_TEST_IDS.orderPlaced).waitFor();
    await screenshot(page, 'checkout-order-placed');
  });
});

// Repeats the store choice of the test before, since "Continuar" has to be available for the
// failing request to be sent at all.
test('a checkout address that does not come says so in the app\'s dialog, and the bag stays', async () => {
  await withPage(harness, {}, async (page) => {
    await signInWithCode(page);
    await addFromProductPage(page, SHEETS.slug, 1);
    await openCart(page);
    await page.getByTestId(SHIPPING_CARD_TEST_IDS.tabPickup).click();
    await page.getByText('Procurar endereço manualmente').click();
    await typeInto(page.getByTestId(SHOPPING_CART_TEST_IDS.pickupCep), '01310100');
    await page.getByTestId(SHOPPING_CART_TEST_IDS.pickupSearch).click();
    await page.locator('[data-testid^="cart-store-confirm-"]').first().click();
    await page.waitForFunction(sheetGone(SHOPPING_CART_TEST_IDS.pickupCep));
    await bagWithinReachAgain(page);
    await page.waitForFunction(TOAST_GONE);

    // Set as late as possible, so that sign-in, bag and store search run undisturbed and this one
    // route answers 500.
    harness.gateway.faults.set({ path: CHECKOUT_ROUTES.targetUrl, status: 500 });
    // The fault lives on the gateway the tests share. Without the finally block, a failed
    // assertion would leave it in place and break the checkout of later tests.
    try {
      await continueFromBag(page);
      const dialog = page.getByTestId(ALERT_DIALOG_TEST_IDS.dialog);
      await dialog.waitFor();
      assert.equal(await page.getByTestId(ALERT_DIALOG_TEST_IDS.title).innerText(), 'Ops!');
      // Compared whole, so the shopper has to see the app's wording and not a raw error text.
      assert.equal(
        await page.getByTestId(ALERT_DIALOG_TEST_IDS.message).innerText(),
        'Ocorreu um erro durante o checkout! Por favor tente novamente.',
      );
      await screenshot(page, 'cart-checkout-failed-alert');
      await page.getByTestId(ALERT_DIALOG_TEST_IDS.dismiss).click();
      // The bag is looked at after the dialog has left, which shows that dismissing it does not
      // lead away from the screen.
      await dialog.waitFor({ state: 'detached' });
      assert.ok(await page.getByTestId(SHOPPING_CART_TEST_IDS.screen).isVisible());
    } finally {
      harness.gateway.faults.clear();
    }
  });
});

/**
 * Sold in voltage variants, unlike the two products above, so adding it goes through the
 * confirmation sheet.
 */
const BLENDER = CATALOG.find((p) => p.itemId === '2017')!;
/**
 * The account the last test signs in with, for the prompt that asks for missing personal data.
 */
const SEM_NOME = 'sem.nome@exemplo.com.br';

// The guest's path: the voltage sheet stands between the add button and the bag, and the sign-in
// started by "Continuar" has to return to the bag rather than to the Home tab.
test('a guest confirms a 220 V product, is asked to sign in by "Continuar" and comes back to the bag signed in', async () => {
  await withPage(harness, {}, async (page) => {
    await page.getByTestId(START_SCREEN_TEST_IDS.screen).waitFor({ timeout: 15000 });
    // addFromProductPage does not fit here: it expects the tab count to rise right after the
    // click, while this product first asks for a confirmation.
    await page.goto(`${harness.url}/${BLENDER.slug}/p`);
    await page.getByTestId(PRODUCT_TEST_IDS.container).waitFor({ timeout: 15000 });
    // The voltage chips come with the product's details, a moment after the page itself.
    await page.getByTestId(VARIANT_SELECT_TEST_IDS.chip('220V')).click();
    // Waits until the page itself names 220V as selected, so that the add cannot go out with the
    // variant chosen before.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '220V',
      VARIANT_SELECT_TEST_IDS.selected,
    );
    await page.getByTestId(PRODUCT_TEST_IDS.addToCartButton).click();
    await page.getByText('Confirme o produto selecionado').waitFor();
    // Letter case is ignored, since innerText returns text as styled and a style may turn it into
    // capitals.
    assert.match(await textOf(page, VOLTAGE_CONFIRMATION_TEST_IDS.sheet), /A opção escolhida foi: 220V/i);
    await waitForStill(page, VOLTAGE_CONFIRMATION_TEST_IDS.sheet);
    await screenshot(page, 'cart-voltage-sheet');
    await page.getByTestId(VOLTAGE_CONFIRMATION_TEST_IDS.confirm).click();
    // The count rises after the confirmation, so this also shows that the confirmed product
    // reached the bag.
    await page.waitForFunction(() => document.querySelector('[aria-label="tab-cart"]')?.textContent?.includes('1'));
    await page.waitForFunction(sheetGone(VOLTAGE_CONFIRMATION_TEST_IDS.sheet));

    await openCart(page);
    // The log's length is kept as a mark; slicing from it leaves just the requests made after the
    // click on "Continuar".
    const before = harness.gateway.requests.length;
    await page.getByTestId(SHOPPING_CART_TEST_IDS.continue).click();
    await page.waitForFunction(sheetShown(REDIRECT_AUTH_MODAL_TEST_IDS.modal));
    // Counted once the prompt is up, when the app has already decided: a guest is asked to sign in
    // before any checkout address is requested.
    assert.equal(harness.gateway.requests.slice(before).filter((r) => r.path.includes('webview-target-url')).length, 0);
    await page.getByTestId(REDIRECT_AUTH_MODAL_TEST_IDS.modal).getByText('Fazer login', { exact: true }).click();
    // The steps are spelled out instead of using signInWithCode, which starts from the Favoritos
    // tab and ends on Início.
    await page.getByText('Entrar com e-mail', { exact: true }).click();
    await typeInto(page.getByPlaceholder('Digite seu e-mail'), ANA);
    await page.getByText('Enviar', { exact: true }).click();
    await page.getByTestId(LOGIN_WITH_CODE_TEST_IDS.screen).waitFor();
    await typeInto(page.getByPlaceholder('Ex.: 000000'), '123456');
    // Scoped to the code screen because the bag has a "Continuar" too, and the search must not
    // find that one.
    await page.getByTestId(LOGIN_WITH_CODE_TEST_IDS.screen).getByText('Continuar', { exact: true }).click();
    // Back where the sign-in was asked for, with the balance row of a signed-in shopper.
    await page.getByTestId(SHOPPING_CART_TEST_IDS.screen).waitFor();
    // The row serves as proof that the bag was drawn again for a signed-in shopper and not just
    // uncovered.
    await page.getByTestId(CART_BALANCE_TEST_IDS.row).waitFor();
    await page.waitForFunction(sheetGone(REDIRECT_AUTH_MODAL_TEST_IDS.modal));
    await bagWithinReachAgain(page);
  });
});

// Delivers the bag twice, first to an address typed into the form and then to one from the saved
// list, and follows each through the shipping request to the address box.
test('a signed-in shopper sends the bag to a new address, then to a saved one', async () => {
  await withPage(harness, {}, async (page) => {
    await signInWithCode(page);
    await addFromProductPage(page, SHEETS.slug, 1);
    await openCart(page);

    // A new address: the sheet of saved ones leads to the form, whose save delivers the bag there.
    await page.getByTestId(SHIPPING_CARD_TEST_IDS.addAddress).click();
    // The sheet has to have arrived before its button is pressed, as a moving target can be
    // missed.
    await page.waitForFunction(sheetShown(SHOPPING_CART_TEST_IDS.newAddress));
    await page.getByLabel('cart-button-new-address').click();
    // The label sits on the field's wrapper; typing needs the input inside it.
    const postcode = page.getByLabel('component-form-input-postalCode').locator('input');
    await postcode.waitFor({ timeout: 15000 });
    await typeInto(postcode, '20040002');
    // The street is never typed: it is filled in from the postcode. Waiting for it keeps the save
    // from going out with an empty street.
    await page.waitForFunction(() => (document.querySelector('[aria-label="component-form-input-street"] input') as HTMLInputElement | null)?.value === 'Rua da Assembleia');
    await typeInto(page.getByLabel('component-form-input-number').locator('input'), '35');
    await page.waitForFunction(TOAST_GONE);
    await screenshot(page, 'cart-new-address-sheet');
    // Registered before the save so that the answer cannot slip past.
    const delivered = page.waitForResponse((response) => response.url().includes('/attachments/shippingData'));
    await page.getByTestId('cart-add-address-save').click();
    await delivered;
    // The box joins street and number, so both the looked-up and the typed part have to have
    // arrived.
    await page.getByTestId(SHIPPING_CARD_TEST_IDS.addressBox).getByText('Rua da Assembleia 35').waitFor();
    await page.waitForFunction(sheetGone(SHOPPING_CART_TEST_IDS.newAddress));
    await bagWithinReachAgain(page);
    // Read straight from the gateway's accounts, which shows that the address was stored in the
    // shopper's book and not just attached to this bag.
    const account = harness.gateway.accounts.find({ email: ANA })!;
    // Typed as 20040002 but stored with its hyphen, as 20040-002.
    assert.ok(account.addresses.some((address) => address.street === 'Rua da Assembleia' && address.number === '35' && address.postal_code === '20040-002'));

    // A saved one: the sheet lists the book with the bag's address marked.
    await page.getByTestId(SHIPPING_CARD_TEST_IDS.changeAddress).click();
    const list = page.getByTestId(SHOPPING_CART_TEST_IDS.addressList);
    await page.waitForFunction(sheetShown(SHOPPING_CART_TEST_IDS.addressList));
    await screenshot(page, 'cart-address-sheet');
    // Saved addresses have ids the test does not know, so the row is found by its street within
    // the list.
    const saved = list.locator('[data-testid^="cart-address-"]').filter({ hasText: 'Avenida Paulista' }).first();
    // A fresh wait is needed, as the one made for the first address has already been settled by
    // its own response.
    const attached = page.waitForResponse((response) => response.url().includes('/attachments/shippingData'));
    await saved.click();
    await attached;
    await page.getByTestId(SHIPPING_CARD_TEST_IDS.addressBox).getByText(/Avenida Paulista/).waitFor();
    // A digit after the currency sign means that a shipping price has been worked out for the new
    // address.
    await page.getByTestId(CART_SUMMARY_TEST_IDS.shipping).getByText(/R\$\s\d/).waitFor();
    await page.waitForFunction(sheetGone(SHOPPING_CART_TEST_IDS.addressList));
    await screenshot(page, 'cart-receive-tab');
    await bagWithinReachAgain(page);
  });
});

// Takes a pickup store first, because the bag does not go on without one and the question about
// personal data comes after "Continuar".
test('an account without its name or phone is asked to complete it on "Continuar", once a store is chosen', async () => {
  await withPage(harness, {}, async (page) => {
    // Uses the incomplete account; the default one would go straight on to the checkout.
    await signInWithCode(page, SEM_NOME);
    await addFromProductPage(page, SHEETS.slug, 1);
    await openCart(page);
    await page.getByTestId(SHIPPING_CARD_TEST_IDS.tabPickup).click();
    await page.getByText('Procurar endereço manualmente').click();
    const field = page.getByTestId(SHOPPING_CART_TEST_IDS.pickupCep);
    await typeInto(field, '01310100');
    await page.getByTestId(SHOPPING_CART_TEST_IDS.pickupSearch).click();
    await page.locator('[data-testid^="cart-store-confirm-"]').first().click();
    await page.waitForFunction(sheetGone(SHOPPING_CART_TEST_IDS.pickupCep));
    await bagWithinReachAgain(page);
    // Marks the log so that requests from filling the bag are left out of the count below.
    const before = harness.gateway.requests.length;
    await continueFromBag(page);
    await page.getByText('Atualize seus dados para concluir a compra').waitFor();
    await screenshot(page, 'cart-personal-data-prompt');
    // The prompt comes in place of the checkout, so no checkout address may have been requested by
    // the time it is shown.
    assert.equal(harness.gateway.requests.slice(before).filter((r) => r.path.includes('webview-target-url')).length, 0);
  });
});
