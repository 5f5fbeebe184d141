/**
 * The white-label start page: in headless Chromium at 390×844 against the local gateway, the time from
 * navigating to the app to the first frame that draws a group of the page's answer (the first hero
 * carousel, past its placeholder), cold, median of five visits; and what that build starts with.
 * Run through `npm run bench`, which exports the white-label build into dist-white-label/ first.
 */
import path from 'node:path';

import { chromium } from 'playwright-core';

import { buildGateway } from '../gateway/server';
import { WHITE_LABEL_BANNER_TEST_IDS } from '../src/features/home/whiteLabelBanners/bannerTestIds';
import { readWebBundle } from '../scripts/webBundle.mjs';

const VIEWPORT = { width: 390, height: 844 };
const RUNS = 5;
const WHITE_LABEL_DIST = 'dist-white-label';
const FIRST_GROUP = WHITE_LABEL_BANNER_TEST_IDS.section('banner-hero');

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The first frame in which the group is drawn, watched from the page from its very start. Given as text for the page. */
const FIRST_GROUP_WATCH = `(() => {
  const tick = (now) => {
    if (document.querySelector('[data-testid="${FIRST_GROUP}"]')) {
      window.__firstGroupAt = now;
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

async function main() {
  const { start } = readWebBundle(WHITE_LABEL_DIST);
  console.log(`white-label build: starts with ${(start.gzip / 1024).toFixed(1)} KiB gzip (the budget is the live build's)`);

  const gateway = buildGateway({ staticDir: path.join(__dirname, '..', WHITE_LABEL_DIST) });
  const url = await gateway.app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      await page.addInitScript(FIRST_GROUP_WATCH);
      await page.goto(url);
      await page.waitForFunction(() => (window as unknown as { __firstGroupAt?: number }).__firstGroupAt !== undefined, undefined, { timeout: 60_000 });
      times.push(await page.evaluate(() => (window as unknown as { __firstGroupAt: number }).__firstGroupAt));
      await context.close();
    }
    console.log(`white-label start page: navigation → first group drawn, median ${median(times).toFixed(0)} ms (${times.map((t) => t.toFixed(0)).join(', ')} ms; splash included)`);
  } finally {
    await browser.close();
    await gateway.app.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
