import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { WEB_SHOP_PAGES_TEST_IDS as SHOP_IDS } from '../gateway/areas/webShopPages/webShopPages.testIds';
import { PRODUCT_3D_TEST_IDS } from '../src/features/product/components/Product3D/Product3D.testIds';
import { SLIDER_TEST_IDS } from '../src/features/product/components/Slider/Slider.testIds';
import { ZOOM_CAROUSEL_TEST_IDS as ZOOM } from '../src/features/product/components/ZoomCarousel/ZoomCarousel.testIds';
import { PRODUCT_TEST_IDS } from '../src/features/product/Product/Product.testIds';
import { WEB_VIEW_TEST_IDS } from '../src/features/product/WebViewComponent/WebViewComponent.testIds';
import { MODAL_RA_TEST_IDS } from '../src/modules/AugmentedReality/ModalRA.testIds';

import { screenshot, sheetShown, startHarness, waitForImages, waitForStill, withPage, type Harness } from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

const SOFA = '/sofa-3-lugares-retratil-suede-cinza/p';
const PROCESSOR = '/processador-de-alimentos-2-velocidades-600w-220v/p';
const CLOTHES_HORSE = '/varal-de-chao-dobravel-aluminio/p';

async function openProduct(page: Page, name: RegExp) {
  await page.getByTestId(PRODUCT_TEST_IDS.container).waitFor({ timeout: 15000 });
  await page.getByTestId(PRODUCT_TEST_IDS.name).filter({ hasText: name }).waitFor();
}

const activeDot = (page: Page) =>
  page.evaluate(`Array.from(document.querySelectorAll('[data-testid^="product-slider-dot-"]')).findIndex((dot) => dot.getAttribute('aria-selected') === 'true')`);
const inlinePage = (page: Page) => page.frameLocator(`[data-testid="${PRODUCT_3D_TEST_IDS.frame}"] iframe`);
const addsPosted = () =>
  harness.gateway.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/items')).map((r) => (r.body as { orderItems: unknown[] }).orderItems);

test('the photo slider: arrows and swipes move the dots; the tapped photo opens the gallery on itself, its thumbnail ringed', async () => {
  await withPage(harness, { path: SOFA }, async (page) => {
    await openProduct(page, /^Sofá 3 Lugares/);
    assert.equal(await page.locator('[data-testid^="product-slider-dot-"]').count(), 10);
    await waitForImages(page, SLIDER_TEST_IDS.page(0));
    await screenshot(page, 'product-slider');

    await page.getByTestId(SLIDER_TEST_IDS.left).click();
    assert.equal(await activeDot(page), 0);
    await page.getByTestId(SLIDER_TEST_IDS.right).click();
    await page.getByTestId(SLIDER_TEST_IDS.right).click();
    await page.waitForFunction(`document.querySelector('[data-testid="${SLIDER_TEST_IDS.carousel}"]').scrollLeft > 0`);
    assert.equal(await activeDot(page), 2);

    await page.getByTestId(SLIDER_TEST_IDS.slide(2)).click();
    await page.getByTestId(ZOOM.gallery).waitFor();
    assert.equal(await page.getByTestId(ZOOM.thumbnail(2)).getAttribute('aria-selected'), 'true');
    await waitForImages(page, ZOOM.page(2));
    await waitForStill(page, ZOOM.gallery);
    await screenshot(page, 'product-zoom-gallery');

    await page.getByTestId(ZOOM.thumbnail(4)).click();
    await page.waitForFunction(`document.querySelector('[data-testid="${ZOOM.thumbnail(4)}"]').getAttribute('aria-selected') === 'true'`);
    await page.getByTestId(ZOOM.close).click();
    await page.getByTestId(ZOOM.gallery).waitFor({ state: 'detached' });
    await page.getByTestId(SLIDER_TEST_IDS.slide(1)).click({ force: true });
    await page.getByTestId(ZOOM.gallery).waitFor();
    assert.equal(await page.getByTestId(ZOOM.thumbnail(1)).getAttribute('aria-selected'), 'true');
  });
});

test('a product without photos shows the fallback picture, without dots or arrows', async () => {
  await withPage(harness, { path: CLOTHES_HORSE }, async (page) => {
    await openProduct(page, /^Varal/);
    await page.getByTestId(SLIDER_TEST_IDS.fallback).waitFor();
    assert.equal(await page.getByTestId(SLIDER_TEST_IDS.dots).count(), 0);
    assert.equal(await page.getByTestId(SLIDER_TEST_IDS.arrows).count(), 0);
  });
});

test('"3D" shows the model page inline; "Veja no seu ambiente" opens the sheet, whose button leaves for the outside viewer with the way back', async () => {
  await withPage(harness, { path: SOFA }, async (page) => {
    await openProduct(page, /^Sofá 3 Lugares/);
    await page.getByText('3D', { exact: true }).click();
    await inlinePage(page).getByTestId(SHOP_IDS.model).waitFor({ timeout: 15000 });
    await page.getByTestId(WEB_VIEW_TEST_IDS.loading).waitFor({ state: 'detached' });
    await inlinePage(page).locator('img').first().evaluate('(img) => img.decode()');
    await screenshot(page, 'product-3d-inline');

    await page.getByText('Veja no seu').click();
    await page.waitForFunction(sheetShown(MODAL_RA_TEST_IDS.sheet));
    assert.ok(await page.getByText(/Visualizador de realidade/).isVisible());
    await waitForStill(page, MODAL_RA_TEST_IDS.sheet);
    await screenshot(page, 'product-ar-sheet');

    // In a browser the app's window goes to the viewer, and the way back is the product's own web-shop page.
    await page.getByText('Ir para nosso visualizador').click();
    await page.waitForURL(/\/realidade-aumentada\?/);
    const address = new URL(page.url());
    assert.match(address.search, /^\?produto=2033&backButtonUrl=http.*\/p$/);
    await page.getByTestId(SHOP_IDS.arBack).waitFor();
  });
});

test('"Product3D": the maximize control opens the model at full size, whose "Adicionar à sacola" puts one 220V unit in the bag without asking', async () => {
  await withPage(harness, { path: PROCESSOR }, async (page) => {
    await openProduct(page, /^Processador/);
    await page.getByText('3D', { exact: true }).click();
    await page.getByTestId(PRODUCT_3D_TEST_IDS.maximize).click();
    await page.getByTestId(PRODUCT_3D_TEST_IDS.screen).waitFor();
    await page.frameLocator(`[data-testid="${PRODUCT_3D_TEST_IDS.screen}"] iframe`).getByTestId(SHOP_IDS.model).waitFor();
    await page.getByTestId(WEB_VIEW_TEST_IDS.loading).last().waitFor({ state: 'detached' });
    await screenshot(page, 'product-3d-screen');

    await page.getByTestId(PRODUCT_3D_TEST_IDS.addToCart).click();
    await page.getByText('Produto adicionado à sacola').first().waitFor();
    assert.equal(await page.getByText('Confirme o produto selecionado').count(), 0);
    assert.deepEqual(addsPosted().at(-1), [{ quantity: 1, seller: '1', id: '2072', index: 0 }]);
  });
});
