import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { START_SCREEN_TEST_IDS } from '../src/features/home/StartScreen/StartScreen.testIds';
import { HEADER_TEST_IDS } from '../src/design/widgets/Header/Header.testIds';
import { VOLTAGE_CONFIRMATION_TEST_IDS } from '../src/features/cart/VoltageConfirmation/VoltageConfirmation.testIds';
import { PRODUCT_WIDGET_TEST_IDS } from '../src/features/catalog/ProductCard/ProductCard.testIds';
import { ERRORS_TEST_IDS } from '../src/features/catalog/Errors/Errors.testIds';
import { ERRORS_TEXTS } from '../src/features/catalog/Errors/errorsTexts';
import { PRODUCT_LISTING_HEADER_LEGACY_TEST_IDS } from '../src/features/catalog/ProductListingPageLegacy/components/ProductListingHeader/ProductListingHeader.testIds';
import { PRICE_AREA_TEST_IDS } from '../src/features/product/components/PriceArea/PriceArea.testIds';
import { PRODUCT_VARIATION_TEST_IDS } from '../src/features/product/components/ProductVariation/ProductVariation.testIds';
import { SHIPPMENT_TEST_IDS } from '../src/features/product/components/Shippment/Shippment.testIds';
import { SLIDER_TEST_IDS } from '../src/features/product/components/Slider/Slider.testIds';
import { VARIANT_SELECT_TEST_IDS } from '../src/features/product/components/VariantSelect/VariantSelect.testIds';
import { PRODUCT_TEST_IDS } from '../src/features/product/Product/Product.testIds';
import { ALL_DEPARTMENTS_TEST_IDS } from '../src/features/catalog/AllDepartments/AllDepartments.testIds';

import { clickTab, screenshot, sheetGone, startHarness, waitForImages, waitForStill, withPage, type Harness } from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

const ARMCHAIR = '/poltrona-do-papai-reclinavel-couro-sintetico-marrom/p';
const DRYER = '/secador-de-cabelo-2000w-preto/p';
const BASKET = '/cesto-organizador-multiuso-bambu/p';

async function openProduct(page: Page, name: RegExp) {
  await page.getByTestId(PRODUCT_TEST_IDS.container).waitFor({ timeout: 15000 });
  await page.getByTestId(PRODUCT_TEST_IDS.name).filter({ hasText: name }).waitFor();
}

const textOf = (page: Page, testId: string) => page.getByTestId(testId).first().innerText();
/** A text of the product page itself: the start screen under it draws product cards with the same widgets. */
const pageTextOf = (page: Page, testId: string) => page.getByTestId(PRODUCT_TEST_IDS.container).getByTestId(testId).first().innerText();
const addsPosted = () =>
  harness.gateway.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/items')).map((r) => (r.body as { orderItems: unknown[] }).orderItems);
const cartBadge = (page: Page) => page.getByLabel('tab-cart').innerText();

test('a web-shop product address opens the page in the Home tab with its codes, seller and prices; back leads to the start screen', async () => {
  await withPage(harness, { path: ARMCHAIR }, async (page) => {
    await openProduct(page, /^Poltrona do Papai/);
    assert.match(await pageTextOf(page, PRODUCT_TEST_IDS.codes), /\(Código: VT-50073\)\s*Marca: Conforto Já/);
    assert.equal(await pageTextOf(page, PRODUCT_TEST_IDS.seller), 'Vendido e entregue por Vantrel');
    assert.equal(await pageTextOf(page, PRICE_AREA_TEST_IDS.priceOf), 'R$ 1.999,90');
    const decoration = await page.getByTestId(PRICE_AREA_TEST_IDS.priceOf).evaluate((el) => getComputedStyle(el).textDecorationLine);
    assert.equal(decoration, 'line-through');
    assert.equal(await pageTextOf(page, PRODUCT_WIDGET_TEST_IDS.discount), '25%');
    assert.equal(await pageTextOf(page, PRICE_AREA_TEST_IDS.priceBy), 'R$ 1.499,90');
    assert.equal(await pageTextOf(page, PRODUCT_WIDGET_TEST_IDS.installment), 'Ou R$ 1.499,90 em 10x de R$ 149,99 sem juros');
    assert.ok(await page.getByText('Início', { exact: true }).first().isVisible());
    await waitForImages(page, PRODUCT_TEST_IDS.container);
    await screenshot(page, 'product-page');

    await page.getByTestId(HEADER_TEST_IDS.back).first().click();
    await page.getByTestId(START_SCREEN_TEST_IDS.screen).waitFor();
  });
});

test('voltages: opened without a SKU the page settles on its voltage; 220V goes through the voltage sheet, Bivolt straight in with its quantity', async () => {
  await withPage(harness, { path: DRYER }, async (page) => {
    await openProduct(page, /110V$/);
    const chips = await page.locator(`[data-testid^="variant-chip-"]`).allInnerTexts();
    assert.deepEqual(chips, ['110V', '220V', 'Bivolt']);
    assert.equal(await page.getByTestId('web_picker').locator('option').count(), 30);

    await page.getByTestId(VARIANT_SELECT_TEST_IDS.chip('220V')).click();
    await openProduct(page, /220V$/);
    await page.getByTestId(PRODUCT_TEST_IDS.addToCartButton).click();
    await page.getByText('Confirme o produto selecionado').waitFor();
    assert.equal(await textOf(page, VOLTAGE_CONFIRMATION_TEST_IDS.label), '220V');
    assert.match(await textOf(page, VOLTAGE_CONFIRMATION_TEST_IDS.sheet), /A opção escolhida foi: 220V/);
    await waitForStill(page, VOLTAGE_CONFIRMATION_TEST_IDS.sheet);
    await screenshot(page, 'product-voltage-sheet');
    assert.deepEqual(addsPosted(), []);

    await page.getByTestId(VOLTAGE_CONFIRMATION_TEST_IDS.confirm).click();
    await page.getByText('Produto adicionado à sacola').first().waitFor();
    await page.waitForFunction(() => document.querySelector('[aria-label="tab-cart"]')?.textContent?.includes('1'));
    assert.deepEqual(addsPosted(), [[{ quantity: 1, seller: '1', id: '2076', index: 0 }]]);
    // The sheet has gone: the tab bar takes real clicks, and the product page is back under Início.
    await page.waitForFunction(sheetGone(VOLTAGE_CONFIRMATION_TEST_IDS.sheet));
    await clickTab(page, 'departments', ALL_DEPARTMENTS_TEST_IDS.screen);
    await clickTab(page, 'home', PRODUCT_TEST_IDS.container);

    await page.getByTestId(VARIANT_SELECT_TEST_IDS.chip('Bivolt')).click();
    await openProduct(page, /Bivolt$/);
    await page.getByTestId('web_picker').selectOption('3');
    await page.getByTestId(PRODUCT_TEST_IDS.addToCartButton).click();
    await page.waitForFunction(() => document.querySelector('[aria-label="tab-cart"]')?.textContent?.includes('2'));
    assert.deepEqual(addsPosted().at(-1), [{ quantity: 3, seller: '1', id: '2077', index: 0 }]);
    assert.match(await cartBadge(page), /2/);
  });
});

/** What a shopper sees of the page while scrolled: where it is scrolled to, the first photo's width, the arrows' look. */
const pageView = (page: Page) =>
  page.evaluate(
    `(() => {
      const byId = (id) => document.querySelector('[data-testid="' + id + '"]');
      const arrow = (id) => {
        const el = byId(id);
        if (!el) return null;
        const box = el.getBoundingClientRect();
        return { x: Math.round(box.x), opacity: getComputedStyle(el).opacity, width: Math.round(box.width) };
      };
      return {
        scrollTop: Math.round(byId(${JSON.stringify(PRODUCT_TEST_IDS.scroll)}).scrollTop),
        photoWidth: Math.round(byId(${JSON.stringify(SLIDER_TEST_IDS.page(0))}).getBoundingClientRect().width),
        left: arrow(${JSON.stringify(SLIDER_TEST_IDS.leftArrow)}),
        right: arrow(${JSON.stringify(SLIDER_TEST_IDS.rightArrow)}),
      };
    })()`,
  ) as Promise<{ scrollTop: number; photoWidth: number; left: { x: number; opacity: string; width: number } | null; right: { x: number; opacity: string; width: number } | null }>;

const inWindow = async (locator: Locator) => {
  const box = await locator.boundingBox();
  return Boolean(box && box.y >= 48 && box.y + box.height <= 770);
};

test('another voltage or SKU loads under the page as the shopper left it: scrolled where it was, the typed postcode kept, the photo and arrows as they were', async () => {
  await withPage(harness, { path: DRYER }, async (page) => {
    await openProduct(page, /110V$/);
    // Opened without a SKU, the page settles on the one of its voltage.
    await page.getByTestId(PRODUCT_TEST_IDS.addToCart).getByText('Adicionar à sacola').waitFor();
    await waitForImages(page, SLIDER_TEST_IDS.page(0));
    const top = await pageView(page);
    assert.equal(top.photoWidth, 390);
    assert.ok(top.left && top.right, 'both arrows are drawn');

    // Scrolled down until the chips, the thumbnails and the postcode field are all in sight.
    const field = page.getByTestId(SHIPPMENT_TEST_IDS.postcode);
    await page.mouse.move(195, 500);
    for (let step = 0; step < 20 && !(await inWindow(field)); step += 1) await page.mouse.wheel(0, 60);
    assert.ok(await inWindow(field), 'the postcode field is in sight');
    assert.ok(await inWindow(page.getByTestId(VARIANT_SELECT_TEST_IDS.chip('220V'))), 'the chips are in sight');
    assert.ok(await inWindow(page.getByTestId(PRODUCT_VARIATION_TEST_IDS.thumbnail(3))), 'the thumbnails are in sight');
    await field.click();
    await page.keyboard.type('01310100');
    assert.equal(await field.inputValue(), '01310-100');
    await waitForStill(page, SLIDER_TEST_IDS.page(0));
    const scrolled = await pageView(page);
    assert.ok(scrolled.scrollTop > 300, `the page is scrolled (${scrolled.scrollTop})`);

    for (const [control, name, shot] of [
      [page.getByTestId(VARIANT_SELECT_TEST_IDS.chip('220V')), /220V$/, 'product-switch-voltage'],
      [page.getByTestId(PRODUCT_VARIATION_TEST_IDS.thumbnail(3)), /Bivolt$/, 'product-switch-thumbnail'],
    ] as const) {
      await control.click();
      await openProduct(page, name);
      await page.getByTestId(PRODUCT_TEST_IDS.addToCart).getByText('Adicionar à sacola').waitFor();
      await waitForStill(page, SLIDER_TEST_IDS.page(0));
      assert.deepEqual(await pageView(page), scrolled);
      assert.equal(await field.inputValue(), '01310-100');
      assert.equal(await page.getByTestId(PRODUCT_TEST_IDS.loading).count(), 0);
      // Three thumbnails fit the screen: no scroll track under them, however often the page lays them out.
      assert.equal(await page.getByTestId(PRODUCT_VARIATION_TEST_IDS.track).count(), 0);
      await screenshot(page, shot);
    }

    // Back at the top the photo is whole again, with both arrows.
    await page.mouse.move(195, 400);
    for (let step = 0; step < 30 && (await pageView(page)).scrollTop > 0; step += 1) await page.mouse.wheel(0, -200);
    await waitForStill(page, SLIDER_TEST_IDS.page(0));
    assert.deepEqual(await pageView(page), top);
    await screenshot(page, 'product-switch-top');
  });
});

/** How many lines a text is laid out on. */
const linesOf = (text: Locator) =>
  text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
  });

test('a club price stays whole on one line above "No Clube Minha Kiv"', async () => {
  for (const [path, name, price] of [
    ['/panela-de-pressao-4-5-litros-aluminio-polido/p', /^Panela de Pressão/, 'R$\u00a0129,90'],
    ['/aparelho-de-jantar-30-pecas-ceramica-azul/p', /^Aparelho de Jantar/, 'R$\u00a0319,90'],
  ] as const) {
    await withPage(harness, { path }, async (page) => {
      await openProduct(page, name);
      assert.equal(await textOf(page, PRICE_AREA_TEST_IDS.clubPrice), price);
      assert.equal(await linesOf(page.getByTestId(PRICE_AREA_TEST_IDS.clubPrice).first()), 1);
      assert.equal(await linesOf(page.getByTestId(PRICE_AREA_TEST_IDS.clubLabel).first().getByText('No Clube Minha Kiv')), 1);
      const [tag, priceBox] = await Promise.all(
        [PRICE_AREA_TEST_IDS.clubLabel, PRICE_AREA_TEST_IDS.clubPrice].map((id) => page.getByTestId(id).first().boundingBox()),
      );
      assert.ok(tag && priceBox && tag.y >= priceBox.y + priceBox.height - 1, 'the label sits under the price');
      await page.getByTestId(PRICE_AREA_TEST_IDS.area).scrollIntoViewIfNeeded();
      await waitForStill(page, PRICE_AREA_TEST_IDS.area);
      await screenshot(page, `product-club-price-${price.replace(/\D/g, '')}`);
    });
  }
});

test('an unavailable product shows "Indisponível" and no prices', async () => {
  await withPage(harness, { path: BASKET }, async (page) => {
    await openProduct(page, /^Cesto Organizador/);
    await page.getByTestId(PRODUCT_TEST_IDS.addToCart).getByText('Indisponível').waitFor();
    assert.equal(await page.getByTestId(PRICE_AREA_TEST_IDS.area).count(), 0);
    assert.equal(await page.getByText('Quantidade').count(), 0);
    await waitForImages(page, PRODUCT_TEST_IDS.container);
    await screenshot(page, 'product-unavailable');
  });
});

test('a slug the shop does not know, and a slug lookup that fails, replace the page with the error screen', async () => {
  await withPage(harness, { path: '/nao-existe/p' }, async (page) => {
    await page.getByTestId(ERRORS_TEST_IDS.outOfStock).waitFor({ timeout: 15000 });
    await page.getByText('Produto indisponível no momento').waitFor();
    await page.getByTestId(ERRORS_TEST_IDS.backRow).getByText(ERRORS_TEXTS.back).waitFor();
    await screenshot(page, 'errors-out-of-stock');
  });
  harness.gateway.faults.set({ path: '/catalog/v1/simplify/items', status: 500 });
  try {
    await withPage(harness, { path: ARMCHAIR }, async (page) => {
      await page.getByTestId(ERRORS_TEST_IDS.general).waitFor({ timeout: 15000 });
      await page.getByText('Algo deu errado').waitFor();
      await page.getByTestId(ERRORS_TEST_IDS.screen).getByTestId(PRODUCT_LISTING_HEADER_LEGACY_TEST_IDS.field).waitFor();
      assert.equal(await page.getByTestId(PRODUCT_TEST_IDS.loading).count(), 0);
      await screenshot(page, 'errors-general');
    });
  } finally {
    harness.gateway.faults.clear();
  }
});
