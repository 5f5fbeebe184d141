// Draws the cashback home's own banner picture (shown when the service names none) into
// src/modules/Cashback/images/main-banner.png with headless Chromium. Run after changing it:
// npx tsx scripts/drawCashbackBanner.ts
import path from 'node:path';

import { chromium } from 'playwright-core';

const OUT = path.join(__dirname, '..', 'src', 'modules', 'Cashback', 'images', 'main-banner.png');
const WIDTH = 831;
const HEIGHT = 300;

const BANNER = `
<div style="width:${WIDTH}px;height:${HEIGHT}px;position:relative;overflow:hidden;font-family:Lato,Arial,sans-serif;
  background:linear-gradient(100deg,#CF040A 0%,#ED1B2F 60%,#F24B5B 100%)">
  <svg width="${WIDTH}" height="${HEIGHT}" style="position:absolute;left:0;top:0">
    <circle cx="690" cy="150" r="105" fill="#F7CA00"/>
    <circle cx="690" cy="150" r="80" fill="#FFEA00" stroke="#E0B510" stroke-width="6"/>
    <text x="690" y="182" font-size="96" font-weight="700" text-anchor="middle" fill="#C99A06">$</text>
    <circle cx="560" cy="58" r="26" fill="#FFEA00" stroke="#E0B510" stroke-width="4"/>
    <circle cx="795" cy="262" r="20" fill="#FFEA00" stroke="#E0B510" stroke-width="4"/>
  </svg>
  <div style="position:absolute;left:48px;top:62px;color:#fff">
    <div style="font-size:30px;letter-spacing:1px">Kiv</div>
    <div style="font-size:64px;font-weight:800;line-height:64px">Cashback</div>
    <div style="font-size:26px;margin-top:14px">Compre e ganhe dinheiro de volta</div>
  </div>
</div>`;

async function main() {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: 1 });
  await page.setContent(`<html><body style="margin:0">${BANNER}</body></html>`);
  await page.locator('body > div').screenshot({ path: OUT });
  await browser.close();
  console.log(`drew ${path.relative(process.cwd(), OUT)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
