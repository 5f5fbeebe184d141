// What a cold visit fetches on its way to the first drawings: every script the page asked for until the
// start screen is drawn, in gzip bytes as they crossed the wire, and everything on the wire before the
// splash's first frame. The budget tests and the bench's start-up figures both read these.
import path from 'node:path';

import type { Browser, Page, Request } from 'playwright-core';

import { APP_TEST_IDS } from '../src/app/App.testIds';
import { START_SCREEN_TEST_IDS } from '../src/features/home/StartScreen/StartScreen.testIds';
import { SPLASH_TEST_IDS } from '../src/shell/Splash/Splash.testIds';

/** The start path's budget, gzip. */
export const START_PATH_GZIP_BUDGET = 530 * 1024;

/** What may cross the wire before the splash's first frame: the page and what it asks for until then. */
export const SPLASH_FRAME_BYTES_BUDGET = 450 * 1024;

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

/**
 * Watches every animation frame from the first one: when the splash's player first holds a drawing
 * (`splashFrame`), and when the tab frame with the start screen is first drawn (`tabFrame`), in the
 * page's clock, on `window.__startupFrames`. Given as text: a test's compiler would wrap a named function
 * in a helper the page does not have.
 */
export const START_FRAME_WATCH = `(() => {
  const seen = (window.__startupFrames = {});
  // The player draws on a canvas or as SVG shapes, depending on the build.
  const painted = (splash) => {
    for (const canvas of splash.querySelectorAll('canvas')) {
      if (!canvas.width || !canvas.height) continue;
      const pixels = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) return true;
    }
    for (const path of splash.querySelectorAll('svg path')) {
      const box = path.getBoundingClientRect();
      if ((path.getAttribute('d') || '').length > 0 && box.width > 0 && box.height > 0) return true;
    }
    return false;
  };
  const tick = (now) => {
    // Looked at once the frame's callbacks (the player's among them) have run, and credited to this frame.
    if (seen.splashFrame === undefined) {
      setTimeout(() => {
        const splash = document.querySelector('[data-testid="${SPLASH_TEST_IDS.container}"]');
        if (seen.splashFrame === undefined && splash && painted(splash)) seen.splashFrame = now;
      }, 0);
    }
    // The frame fades in: it counts from the first frame that draws it at all.
    const frame = document.querySelector('[data-testid="${APP_TEST_IDS.frame}"]');
    if (frame && frame.querySelector('[data-testid="${START_SCREEN_TEST_IDS.screen}"]') && Number(getComputedStyle(frame).opacity) > 0) {
      seen.tabFrame = now;
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/**
 * On a page watched by `START_FRAME_WATCH` whose splash has drawn: the bytes on the wire (headers
 * included) of the page and of every request it started before the splash's first frame, by kind.
 */
export async function bytesBeforeSplashFrame(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => {
    const { splashFrame } = (window as unknown as { __startupFrames: { splashFrame: number } }).__startupFrames;
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const bytes: Record<string, number> = { page: navigation.transferSize };
    for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      if (entry.startTime >= splashFrame) continue;
      const { pathname } = new URL(entry.name);
      const kind = /\.js$/.test(pathname) ? 'script' : /\.wasm$/.test(pathname) ? 'renderer' : /\.(ttf|otf|woff2?)$/.test(pathname) ? 'fonts' : 'other';
      bytes[kind] = (bytes[kind] ?? 0) + entry.transferSize;
    }
    return bytes;
  });
}

/** A cold visit of the web app at `url` in a fresh context, measured until the splash's first frame. */
export async function measureBytesBeforeSplash(browser: Browser, url: string, viewport = { width: 390, height: 844 }): Promise<Record<string, number>> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await page.addInitScript(START_FRAME_WATCH);
    await page.goto(url);
    await page.waitForFunction('window.__startupFrames && window.__startupFrames.splashFrame !== undefined', undefined, { timeout: 30_000 });
    return await bytesBeforeSplashFrame(page);
  } finally {
    await context.close();
  }
}
