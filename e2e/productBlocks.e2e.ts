import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { PRODUCT_CARD_TEST_IDS } from '../src/features/catalog/ProductCard/ProductCard.testIds';
import { PAYMENT_METHODS_TEST_IDS } from '../src/features/product/components/PaymentMethods/PaymentMethods.testIds';
import { PRODUCT_SLIDER_TEST_IDS } from '../src/features/product/components/ProductSlider/ProductSlider.testIds';
import { SHIPPMENT_TEST_IDS } from '../src/features/product/components/Shippment/Shippment.testIds';
import { SHOW_TOGETHER_TEST_IDS } from '../src/features/product/components/ShowTogether/ShowTogether.testIds';
import { PRODUCT_TEST_IDS } from '../src/features/product/Product/Product.testIds';
import { SELECTOR_TEST_IDS } from '../src/design/widgets/Selector/Selector.testIds';
import { ALL_DEPARTMENTS_TEST_IDS } from '../src/features/catalog/AllDepartments/AllDepartments.testIds';

import { clickTab, screenshot, startHarness, typeInto, waitForImages, waitForStill, withPage, type Harness } from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

const ARMCHAIR = '/poltrona-do-papai-reclinavel-couro-sintetico-marrom/p';
const INSTALLMENTS = '/api/Installment/Simulation';
const FREIGHT = '/api/Logistic/Simulation';
const RAILS = ['Produtos Relacionados', 'Quem viu este produto Também comprou', 'Outros clientes Estão comprando'];

async function openArmchair(page: Page) {
  await page.getByTestId(PRODUCT_TEST_IDS.container).waitFor({ timeout: 15000 });
  await page.getByTestId(PRODUCT_TEST_IDS.name).filter({ hasText: /^Poltrona do Papai/ }).waitFor();
}

const bodiesTo = (path: string) => harness.gateway.requests.filter((r) => r.path === path).map((r) => r.body);

test('payment methods: the sheet lists the methods without the direct sale, reads plans and the bank slip, and a new quantity quotes again', async () => {
  harness.gateway.requests.length = 0;
  await withPage(harness, { path: ARMCHAIR }, async (page) => {
    await openArmchair(page);
    await page.getByText('Consulte mais formas de pagamento').click();
    await page.getByText('Consulte as formas de pagamento').waitFor();
    await page.getByTestId(PAYMENT_METHODS_TEST_IDS.plans).waitFor();
    const tabs = await page.locator('[data-testid^="selector-tab-"]').allInnerTexts();
    assert.deepEqual(tabs, ['Cartão de Crédito', 'Cartão Vantrel', 'Boleto Bancário']);
    assert.match(await page.getByTestId(PAYMENT_METHODS_TEST_IDS.plan(10)).innerText(), /^10x\s+R\$ 149,99$/);
    await page.getByTestId(SELECTOR_TEST_IDS.tab('Cartão Vantrel')).click();
    assert.match(await page.getByTestId(PAYMENT_METHODS_TEST_IDS.plan(12)).innerText(), /Não disponível/);
    await waitForStill(page, PAYMENT_METHODS_TEST_IDS.plans);
    await screenshot(page, 'product-payment-sheet');
    await page.getByTestId(SELECTOR_TEST_IDS.tab('Boleto Bancário')).click();
    await page.getByText('R$ 1.499,90 no boleto bancário').waitFor();
    await screenshot(page, 'product-payment-sheet-boleto');
    await page.getByTestId(PAYMENT_METHODS_TEST_IDS.close).click();
    await page.getByText('Consulte as formas de pagamento').waitFor({ state: 'detached' });
    await clickTab(page, 'departments', ALL_DEPARTMENTS_TEST_IDS.screen);
    await clickTab(page, 'home', PRODUCT_TEST_IDS.container);
    assert.deepEqual(bodiesTo(INSTALLMENTS), [{ items: [{ id: '2073', quantity: 1, seller: '1' }] }]);

    await page.getByTestId('web_picker').selectOption('3');
    await page.getByText('Consulte mais formas de pagamento').click();
    await page.getByTestId(PAYMENT_METHODS_TEST_IDS.plan(1)).filter({ hasText: 'R$ 4499,70' }).waitFor();
    assert.equal((await page.getByTestId(SELECTOR_TEST_IDS.tab('Cartão de Crédito')).getAttribute('aria-selected')), 'true');
    assert.deepEqual(bodiesTo(INSTALLMENTS).at(-1), { items: [{ id: '2073', quantity: 3, seller: '1' }] });
  });
});

test('payment methods: the bar under the tabs follows the chosen tab, which comes whole into sight', async () => {
  await withPage(harness, { path: ARMCHAIR }, async (page) => {
    await openArmchair(page);
    await page.getByText('Consulte mais formas de pagamento').click();
    await page.getByTestId(PAYMENT_METHODS_TEST_IDS.plans).waitFor();
    await waitForStill(page, SELECTOR_TEST_IDS.row);
    const box = async (testId: string) => (await page.getByTestId(testId).boundingBox())!;
    const row = await box(SELECTOR_TEST_IDS.row);

    for (const [tab, screenshotName] of [
      ['Cartão Vantrel', 'product-payment-tabs-middle'],
      ['Boleto Bancário', 'product-payment-tabs-last'],
      ['Cartão de Crédito', null],
    ] as const) {
      // A shopper's tap on the part of the tab in sight: nothing scrolls the row before it.
      const before = await box(SELECTOR_TEST_IDS.tab(tab));
      const inSight = { left: Math.max(before.x, row.x), right: Math.min(before.x + before.width, row.x + row.width) };
      await page.mouse.click((inSight.left + inSight.right) / 2, before.y + before.height / 2);
      assert.equal(await page.getByTestId(SELECTOR_TEST_IDS.tab(tab)).getAttribute('aria-selected'), 'true');
      await waitForStill(page, SELECTOR_TEST_IDS.tracker);
      const [chosen, bar] = [await box(SELECTOR_TEST_IDS.tab(tab)), await box(SELECTOR_TEST_IDS.tracker)];
      assert.ok(chosen.x >= row.x - 1 && chosen.x + chosen.width <= row.x + row.width + 1, `${tab} should be whole in sight`);
      const barMiddle = bar.x + bar.width / 2;
      assert.ok(barMiddle >= chosen.x && barMiddle <= chosen.x + chosen.width, `the bar (${bar.x}…${bar.x + bar.width}) should sit under ${tab} (${chosen.x}…${chosen.x + chosen.width})`);
      if (screenshotName) await screenshot(page, screenshotName);
    }
  });
});

test('freight: the postcode is masked, "Calcular" posts its digits, rows read estimates and prices, and Acre has no option', async () => {
  harness.gateway.requests.length = 0;
  await withPage(harness, { path: ARMCHAIR }, async (page) => {
    await openArmchair(page);
    const field = page.getByTestId(SHIPPMENT_TEST_IDS.postcode);
    await typeInto(field, '01310100');
    assert.equal(await field.inputValue(), '01310-100');
    await page.getByText('Calcular', { exact: true }).click();
    const rows = page.locator('[data-testid^="shippment-option-"]');
    await rows.first().waitFor();
    const texts = (await rows.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
    assert.equal(texts.length, 3);
    assert.match(texts[0], /^Normal até 5 dias úteis (R\$\s[\d.,]+|Grátis)$/);
    assert.match(texts[2], /^Retirada na loja .+ até 3 dias úteis Grátis$/);
    assert.deepEqual(bodiesTo(FREIGHT), [{ postalCode: '01310100', items: [{ id: '2073', seller: '1', quantity: 1 }] }]);
    await page.getByTestId(SHIPPMENT_TEST_IDS.box).scrollIntoViewIfNeeded();
    await waitForStill(page, SHIPPMENT_TEST_IDS.box);
    await screenshot(page, 'product-freight-rows');

    await typeInto(field, '69980000');
    await page.getByText('Calcular', { exact: true }).click();
    await page.getByText('Não existe um frete disponível para o CEP informado').waitFor();
  });
});

test('buy-together and rails: two ticked rows go in one request after the product; the rails open their products', async () => {
  harness.gateway.requests.length = 0;
  await withPage(harness, { path: ARMCHAIR }, async (page) => {
    await openArmchair(page);
    const block = page.getByTestId(SHOW_TOGETHER_TEST_IDS.block);
    await block.waitFor();
    const add = block.getByText('Adicionar à sacola');
    const boxes = block.getByRole('checkbox');
    assert.equal(await boxes.count(), 2);
    await boxes.nth(1).click();
    await boxes.nth(0).click();
    await block.scrollIntoViewIfNeeded();
    await waitForImages(page, SHOW_TOGETHER_TEST_IDS.block);
    await screenshot(page, 'product-buy-together');
    await add.click();
    await page.getByLabel('tab-cart').filter({ hasText: '3' }).waitFor();
    const adds = harness.gateway.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/items')).map((r) => (r.body as { orderItems: { id: string; quantity: number; index: number }[] }).orderItems);
    assert.equal(adds.length, 1);
    assert.deepEqual(adds[0].map((item) => [item.quantity, item.index]), [[1, 0], [1, 1], [1, 2]]);
    assert.equal(adds[0][0].id, '2073');

    for (const title of RAILS) await page.getByTestId(PRODUCT_SLIDER_TEST_IDS.rail(title)).waitFor();
    const rail = page.getByTestId(PRODUCT_SLIDER_TEST_IDS.rail(RAILS[1]));
    await rail.scrollIntoViewIfNeeded();
    await waitForImages(page, PRODUCT_SLIDER_TEST_IDS.rail(RAILS[1]));
    await screenshot(page, 'product-rails');
    const card = rail.getByTestId(PRODUCT_CARD_TEST_IDS.card).first();
    const name = await card.getByTestId(PRODUCT_CARD_TEST_IDS.name).innerText();
    await card.getByTestId(PRODUCT_CARD_TEST_IDS.name).click();
    await page.getByTestId(PRODUCT_TEST_IDS.name).filter({ hasText: name }).waitFor();
  });
});
