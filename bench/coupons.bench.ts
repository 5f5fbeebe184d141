/**
 * The coupon barcode: encoding a 30-character coupon number as Code 128 and laying out its bars (median
 * of many runs, in Node), and, in headless Chromium at 390×844 against the local gateway, the time from
 * pressing "Eu quero" to the frame that draws the new coupon's barcode in the sheet (median of five).
 * Run through `npm run bench`, which builds the web app first.
 */
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium, type Page } from 'playwright-core';

import { buildGateway } from '../gateway/server';
import { MY_ACCOUNT_TEST_IDS } from '../src/features/account/MyAccountLegacy/MyAccountLegacy.testIds';
import { barcodeBars } from '../src/modules/Cashback/Coupons/CouponBarcode/code128';
import { COUPON_BARCODE_TEST_IDS } from '../src/modules/Cashback/Coupons/CouponBarcode/CouponBarcode.testIds';
import { COUPON_TEST_IDS } from '../src/modules/Cashback/Coupons/components/Coupon.testIds';
import { MODAL_COUPON_BAR_CODE_TEST_IDS } from '../src/modules/Cashback/Coupons/ModalCouponBarCode/ModalCouponBarCode.testIds';
import { MY_DISCOUNT_COUPONS_TEST_IDS } from '../src/modules/Cashback/Coupons/MyDiscountCoupons/MyDiscountCoupons.testIds';
import { signInFromAccount, waitForStill } from '../e2e/support';

const VIEWPORT = { width: 390, height: 844 };
const CODE = 'VTL212ANASOUZA2027BANHOMESA015';
const ENCODE_RUNS = 2000;
const REDEEM_RUNS = 5;
const CAMPAIGN = { id: 203, name: '10% OFF em Decoração' };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function encodeAndLayOut() {
  let bars = 0;
  for (let i = 0; i < 50; i += 1) bars += barcodeBars(CODE, VIEWPORT.width - 32).length;
  const times: number[] = [];
  for (let i = 0; i < ENCODE_RUNS; i += 1) {
    const start = performance.now();
    bars += barcodeBars(CODE, VIEWPORT.width - 32).length;
    times.push(performance.now() - start);
  }
  console.log(`coupon barcode: ${CODE.length}-character code encoded and laid out, median ${median(times).toFixed(4)} ms over ${ENCODE_RUNS} runs (${bars > 0 ? 'ok' : 'nothing drawn'})`);
}

/** The press, and the frame in which the sheet's barcode first holds bars, watched from the page. Given as text for the page. */
const BARCODE_WATCH = `(() => {
  const seen = (window.__barcodePaint = {});
  addEventListener('pointerdown', () => { seen.pressed = performance.now(); }, { capture: true, once: true });
  const tick = (now) => {
    const svg = document.querySelector('[data-testid="${MODAL_COUPON_BAR_CODE_TEST_IDS.content}"] [data-testid="${COUPON_BARCODE_TEST_IDS.barcode}"]');
    if (svg && svg.querySelectorAll('rect').length > 1 && svg.getBoundingClientRect().top < innerHeight) {
      seen.painted = now;
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

const SHEET_DOWN = `(() => {
  const el = document.querySelector('[data-testid="${MODAL_COUPON_BAR_CODE_TEST_IDS.content}"]');
  return !el || el.getBoundingClientRect().top >= innerHeight;
})()`;

async function signIn(page: Page, code: string) {
  await signInFromAccount(page, { code });
}

async function redeemToBarcode() {
  const gateway = buildGateway({ staticDir: path.join(__dirname, '..', 'dist') });
  const url = await gateway.app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: ['--disable-gpu', '--disable-quic', '--no-first-run'] });
  try {
    const page = await (await browser.newContext({ viewport: VIEWPORT })).newPage();
    await page.goto(url);
    await signIn(page, gateway.accounts.devAccessCode);
    await page.getByTestId(MY_ACCOUNT_TEST_IDS.row('Meus Cupons')).click();
    const times: number[] = [];
    for (let run = 0; run < REDEEM_RUNS; run += 1) {
      const button = page.getByTestId(MY_DISCOUNT_COUPONS_TEST_IDS.screen).getByTestId(COUPON_TEST_IDS.card).filter({ hasText: CAMPAIGN.name }).getByText('Eu quero', { exact: true });
      await button.waitFor();
      await page.waitForLoadState('networkidle');
      await page.evaluate(BARCODE_WATCH);
      await button.click();
      await page.waitForFunction('window.__barcodePaint && window.__barcodePaint.painted !== undefined', undefined, { timeout: 30000 });
      times.push((await page.evaluate('window.__barcodePaint.painted - window.__barcodePaint.pressed')) as number);
      // The campaign is offered afresh for the next run: the shopper's coupon of it is taken back before
      // the sheet closes, whose reload then lists it again.
      const campaign = gateway.coupons.campaigns.find((c) => c.id === CAMPAIGN.id)!;
      const issued = gateway.coupons.issued.filter((c) => c.campaign_id === CAMPAIGN.id);
      gateway.coupons.issued.splice(0, gateway.coupons.issued.length, ...gateway.coupons.issued.filter((c) => c.campaign_id !== CAMPAIGN.id));
      campaign.freeCoupons += issued.length;
      // Closed once it has settled open; the lists reload behind it.
      await waitForStill(page, MODAL_COUPON_BAR_CODE_TEST_IDS.content);
      await page.mouse.click(VIEWPORT.width / 2, 40);
      await page.waitForFunction(SHEET_DOWN);
    }
    console.log(`"Eu quero" to the barcode drawn: median ${median(times).toFixed(0)} ms over ${REDEEM_RUNS} redeems (${times.map((t) => t.toFixed(0)).join(', ')} ms)`);
  } finally {
    await browser.close();
    await gateway.app.close();
  }
}

encodeAndLayOut();
redeemToBarcode().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
