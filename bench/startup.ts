import path from 'node:path';

import { chromium } from 'playwright-core';

import { buildGateway } from '../gateway/server';
import { PLACEHOLDER_TEST_IDS } from '../src/design/placeholder/PlaceholderScreen.testIds';

const RUNS = 5;

async function main() {
  const gateway = buildGateway({ staticDir: path.join(__dirname, '..', 'dist') });
  const url = await gateway.app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      try {
        const page = await context.newPage();
        const started = Date.now();
        await page.goto(url);
        // Includes the splash: the frame counts once the Home tab's first screen is on screen.
        await page.getByTestId(PLACEHOLDER_TEST_IDS.screen('StartScreen')).waitFor({ state: 'visible', timeout: 30000 });
        times.push(Date.now() - started);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await gateway.app.close();
  }
  times.sort((a, b) => a - b);
  console.log(`navigation → tab frame (390×844, splash included): median ${times[Math.floor(RUNS / 2)]} ms over ${RUNS} runs [${times.join(', ')}]`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
