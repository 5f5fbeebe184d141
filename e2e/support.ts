import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { buildGateway, type Gateway } from '../gateway/server';

export const VIEWPORT = { width: 390, height: 844 };
export const ARTIFACTS = path.join(__dirname, 'artifacts');

export interface Harness {
  gateway: Gateway;
  url: string;
  browser: Browser;
  close(): Promise<void>;
}

/** A gateway serving the exported web app on a free port, and a headless Chromium. */
export async function startHarness(): Promise<Harness> {
  const gateway = buildGateway({ staticDir: path.join(__dirname, '..', 'dist') });
  const url = await gateway.app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return {
    gateway,
    url,
    browser,
    async close() {
      await browser.close();
      await gateway.app.close();
    },
  };
}

export async function openPage(harness: Harness, pathname = '/'): Promise<Page> {
  const page = await harness.browser.newPage({ viewport: VIEWPORT });
  await page.goto(harness.url + pathname);
  return page;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}
