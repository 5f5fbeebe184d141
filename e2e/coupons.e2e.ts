import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { MESSY_RULES } from '../gateway/areas/coupons/fixtures';
import { COUPON_ROUTES } from '../gateway/areas/coupons/routes';
import { START_SCREEN_TEST_IDS } from '../src/features/home/StartScreen/StartScreen.testIds';
import { MY_ACCOUNT_TEST_IDS } from '../src/features/account/MyAccountLegacy/MyAccountLegacy.testIds';
import { COUPON_BARCODE_TEST_IDS } from '../src/modules/Cashback/Coupons/CouponBarcode/CouponBarcode.testIds';
import { COUPON_CODE_TEST_IDS } from '../src/modules/Cashback/Coupons/CouponCode/CouponCode.testIds';
import { COUPON_DETAILS_TEST_IDS } from '../src/modules/Cashback/Coupons/CouponDetails/CouponDetails.testIds';
import { COUPONS_HISTORY_TEST_IDS } from '../src/modules/Cashback/Coupons/CouponsHistory/CouponsHistory.testIds';
import { COUPON_TEST_IDS } from '../src/modules/Cashback/Coupons/components/Coupon.testIds';
import { DROPDOWN_TEST_IDS } from '../src/modules/Cashback/Coupons/components/Dropdown.testIds';
import { couponRulesText, formatCouponDate } from '../src/modules/Cashback/Coupons/couponText';
import { MODAL_COUPON_BAR_CODE_TEST_IDS } from '../src/modules/Cashback/Coupons/ModalCouponBarCode/ModalCouponBarCode.testIds';
import { MY_DISCOUNT_COUPONS_TEST_IDS } from '../src/modules/Cashback/Coupons/MyDiscountCoupons/MyDiscountCoupons.testIds';
import { TAB_ROUTES_TEST_IDS } from '../src/shell/TabRoutes/TabRoutes.testIds';
import { modulesFromBars, readCode128 } from '../src/test-utils/code128Reader';

import { clickTab, type Harness, screenshot, sheetShown, signInFromAccount, startHarness, VIEWPORT, waitForStill } from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

const ANA_ID = 1001;
const ZONE = 'America/Sao_Paulo';
const SHEET = MODAL_COUPON_BAR_CODE_TEST_IDS.content;
const SCREEN = MY_DISCOUNT_COUPONS_TEST_IDS.screen;
/** Closed: settled below the window, and drawn no more. */
const SHEET_DOWN = `(() => {
  const el = document.querySelector('[data-testid="${SHEET}"]');
  return !el || el.getBoundingClientRect().top >= window.innerHeight;
})()`;

/** A shopper's phone in Brazil: its own browser context in Brasília time. */
async function withShopper(body: (page: Page) => Promise<void>) {
  const context = await harness.browser.newContext({ viewport: VIEWPORT, timezoneId: ZONE });
  try {
    const page = await context.newPage();
    await page.goto(harness.url + '/');
    await body(page);
  } finally {
    await context.close();
  }
}

/** The card of a campaign on the screen on top. */
const card = (page: Page, scope: string, name: string) => page.getByTestId(scope).getByTestId(COUPON_TEST_IDS.card).filter({ hasText: name });

/** The code the barcode inside `scope` draws, read back from its bars. */
async function barcodeIn(page: Page, scope: string): Promise<{ width: number; code: string }> {
  const barcode = page.getByTestId(scope).getByTestId(COUPON_BARCODE_TEST_IDS.barcode);
  await barcode.waitFor();
  const { width, bars } = await barcode.evaluate((svg) => ({
    width: Number(svg.getAttribute('width')),
    bars: Array.from(svg.querySelectorAll('rect'))
      .slice(1)
      .map((rect) => ({ x: Number(rect.getAttribute('x')), width: Number(rect.getAttribute('width')) })),
  }));
  return { width, code: bars.length ? readCode128(modulesFromBars(bars, width)) : '' };
}

const endOf = (id: number) => formatCouponDate(harness.gateway.coupons.campaigns.find((c) => c.id === id)!.finished_at, ZONE);
const issuedCode = (campaignId: number) => harness.gateway.coupons.subscribed(ANA_ID, campaignId)[0]?.code;

async function openCoupons(page: Page) {
  await page.getByTestId(MY_ACCOUNT_TEST_IDS.row('Meus Cupons')).click();
  await page.getByTestId(SCREEN).waitFor();
  await page.getByTestId(MY_DISCOUNT_COUPONS_TEST_IDS.banner).waitFor();
}

test('a shopper redeems coupons from the list and from the details, shows them as barcodes and looks at the history', async () => {
  await withShopper(async (page) => {
    await signInFromAccount(page);
    await openCoupons(page);
    await card(page, SCREEN, '10% OFF em Decoração').waitFor();
    await screenshot(page, 'coupons-list');

    // Redeemed from the list: the toast, then the sheet with the code the gateway issued.
    await card(page, SCREEN, '10% OFF em Decoração').getByText('Eu quero', { exact: true }).click();
    await page.getByText('Cupom resgatado com sucesso!').waitFor();
    await page.waitForFunction(sheetShown(SHEET));
    const issued = issuedCode(203);
    await page.getByTestId(SHEET).getByTestId(COUPON_CODE_TEST_IDS.code).getByText(issued, { exact: true }).waitFor();
    assert.deepEqual(await barcodeIn(page, SHEET), { width: VIEWPORT.width - 32, code: issued });
    assert.equal(await page.getByTestId(SHEET).getByTestId(COUPON_CODE_TEST_IDS.validity).textContent(), `Cupom Válido até ${endOf(203)}`);
    assert.ok(await page.getByTestId(TAB_ROUTES_TEST_IDS.account).isHidden());
    await waitForStill(page, SHEET);
    await screenshot(page, 'coupons-sheet');

    // Closed by a tap above it: the tab bar is back, the lists reload and the campaign is among the shopper's.
    await page.mouse.click(VIEWPORT.width / 2, 40);
    await page.waitForFunction(SHEET_DOWN);
    await page.getByTestId(TAB_ROUTES_TEST_IDS.account).waitFor();
    await page.getByTestId(MY_DISCOUNT_COUPONS_TEST_IDS.banner).waitFor();
    await clickTab(page, 'home', START_SCREEN_TEST_IDS.screen);
    await clickTab(page, 'account', SCREEN);
    assert.equal(await card(page, SCREEN, '10% OFF em Decoração').count(), 0);
    await page.getByTestId(COUPON_TEST_IDS.toggleTitle(2)).click();
    await card(page, SCREEN, '10% OFF em Decoração').getByText('Usar cupom', { exact: true }).click();

    const details = COUPON_DETAILS_TEST_IDS.screen;
    await page.getByTestId(details).waitFor();
    assert.deepEqual(await barcodeIn(page, details), { width: VIEWPORT.width - 32, code: issued });
    assert.equal(await page.getByTestId(details).getByTestId(COUPON_TEST_IDS.date).textContent(), `Cupom Válido até ${endOf(203)}`);
    await screenshot(page, 'coupons-details-redeemed');
    await page.getByTestId(details).getByText('Detalhes do cupom').click();
    await page.getByTestId(SCREEN).waitFor();

    // Redeemed in the details: the barcode appears in place of the button.
    await page.getByTestId(COUPON_TEST_IDS.toggleTitle(1)).click();
    await card(page, SCREEN, '15% OFF em Cama, Mesa e Banho').getByText('Ver todas as regras').click();
    await page.getByTestId(details).waitFor();
    const rules = page.getByTestId(details).getByTestId(DROPDOWN_TEST_IDS.content(0));
    assert.equal(await rules.textContent(), couponRulesText(MESSY_RULES));
    assert.match(MESSY_RULES, /\n/);
    await screenshot(page, 'coupons-details-rules');
    await page.getByTestId(details).getByText('Usar cupom agora!', { exact: true }).click();
    await page.getByTestId(details).getByText('Apresente o número deste cupom no caixa para validar o desconto na sua compra.').waitFor();
    const second = await barcodeIn(page, details);
    assert.deepEqual(second, { width: VIEWPORT.width - 32, code: issuedCode(201) });
    assert.equal(await page.getByTestId(details).getByText('Usar cupom agora!', { exact: true }).count(), 0);
    await screenshot(page, 'coupons-details-redeemed-in-place');
    await page.getByTestId(details).getByText('Detalhes do cupom').click();

    await page.getByTestId(SCREEN).getByText('Histórico', { exact: true }).click();
    const history = COUPONS_HISTORY_TEST_IDS.screen;
    await card(page, history, 'Black Friday: 25% OFF').getByText(`Expirou em ${endOf(221)}`).waitFor();
    assert.equal(await page.getByTestId(history).getByText('Eu quero').count(), 0);
    await screenshot(page, 'coupons-history');
    await page.getByTestId(history).getByText('Histórico', { exact: true }).click();

    // A redeem that fails on the server keeps the campaign and says so.
    harness.gateway.faults.set({ path: COUPON_ROUTES.subscribe, method: 'POST', status: 500 });
    try {
      await card(page, SCREEN, 'R$ 30 de desconto em Cozinha').getByText('Eu quero', { exact: true }).click();
      await page.getByText('Ocorreu um erro ao resgatar o cupom. Por favor tente novamente.').waitFor();
      await screenshot(page, 'coupons-redeem-failed');
      assert.equal(await page.evaluate(sheetShown(SHEET)), false);
      assert.equal(await card(page, SCREEN, 'R$ 30 de desconto em Cozinha').count(), 1);
    } finally {
      harness.gateway.faults.clear();
    }
  });
});
