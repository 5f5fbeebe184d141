// What a visit fetches before the start screen is drawn: every script the page asked for until then, the
// ones index.html names and the ones asked for on the way alike, in gzip bytes as they crossed the wire.
// The budget test and the bench's start-up figure both read it.
import path from 'node:path';

import type { Browser, Request } from 'playwright-core';

import { START_SCREEN_TEST_IDS } from '../src/features/home/StartScreen/StartScreen.testIds';

/** The start path's budget, gzip. */
export const START_PATH_GZIP_BUDGET = 650 * 1024;

export interface StartPath {
  /** Each script fetched before the start screen was drawn, in the order asked for, with its gzip bytes. */
  scripts: { path: string; bytes: number }[];
  /** Their sum. */
  bytes: number;
}

/** A cold visit of the web app at `url` in a fresh context, measured until the start screen is drawn. */
export async function measureStartPath(browser: Browser, url: string, viewport = { width: 390, height: 844 }): Promise<StartPath> {
  // gzip alone: the budget is held in gzip bytes, whichever copy a browser would pick.
  const context = await browser.newContext({ viewport, extraHTTPHeaders: { 'accept-encoding': 'gzip' } });
  try {
    const page = await context.newPage();
    const asked: Request[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') asked.push(request);
    });
    await page.goto(url);
    await page.getByTestId(START_SCREEN_TEST_IDS.screen).waitFor({ timeout: 30_000 });
    const before = [...asked];
    const scripts = await Promise.all(
      before.map(async (request) => {
        const response = await request.response();
        if (!response) throw new Error(`${request.url()} got no answer`);
        await response.finished();
        return { path: new URL(request.url()).pathname, bytes: (await request.sizes()).responseBodySize };
      }),
    );
    return { scripts, bytes: scripts.reduce((sum, script) => sum + script.bytes, 0) };
  } finally {
    await context.close();
  }
}

/** One line per script and the sum, in KiB. */
export function describeStartPath({ scripts, bytes }: StartPath): string {
  const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  return [...scripts.map((script) => `${kib(script.bytes).padStart(10)}  ${path.basename(script.path)}`), `${kib(bytes).padStart(10)}  in all`].join('\n');
}
