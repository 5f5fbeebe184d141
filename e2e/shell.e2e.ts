/*
 * Drives the app's outer frame in a browser: splash, status bar, tab bar, update prompt and
 * intervention banner. Each test opens its page through `withPageAt`, which sets the page's date
 * and remote configuration before the app loads; the dates stand for the seasons whose colours are
 * checked. The tests share one harness, started before them and closed after them. A banner
 * published in its gateway outlives the page that showed it, so the banner tests clear it in a
 * `finally`.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_TEST_IDS } from '../src/app/App.testIds';
import { VENDOR_SCRIPT_GLOBAL } from '../src/core/vendors/vendorScript';
import { START_SCREEN_TEST_IDS } from '../src/features/home/StartScreen/StartScreen.testIds';
import { MODAL_NEW_TEST_IDS } from '../src/design/widgets/ModalNew/ModalNew.testIds';
import { STORE_LIST_TEST_IDS } from '../src/features/stores/StoreList/StoreList.testIds';
import { INTERVENTION_TEST_IDS } from '../src/shell/modals/AppInterventionModal.testIds';
import { SPLASH_TEST_IDS } from '../src/shell/Splash/Splash.testIds';
import { STATUS_BAR_TEST_ID } from '../src/shell/StatusBar/StatusBar.testIds';
import { TAB_ROUTES_TEST_IDS } from '../src/shell/TabRoutes/TabRoutes.testIds';

import { screenshot, startHarness, VIEWPORT, waitForImages, waitForStill, withPage, type Harness } from './support';

/**
 * The labels to look up and also the expected order from left to right, so reordering this list
 * changes what the tests demand of the bar.
 */
const TABS = ['Início', 'Departamentos', 'Favoritos', 'Sacola', 'Conta'];
const START_SCREEN = START_SCREEN_TEST_IDS.screen;

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

/**
 * Runs `body` on a page whose clock starts at `date` and whose in-memory remote configuration holds
 * `remoteConfig`. The clock stands still until the test moves it, unless `running` lets it flow.
 */
function withPageAt(date: string, remoteConfig: Record<string, string>, body: (page: Page) => Promise<void>, { running = false } = {}) {
  // An init script only reaches documents loaded after it is registered, so this has to run before
  // the page opens the app.
  const prepare = async (page: Page) => {
    // The date strings carry no zone, so `new Date` reads them in the zone of the process running
    // the tests. At ten in the morning, a page whose zone is a few hours off still sees the same
    // calendar day.
    await page.clock.install({ time: new Date(date) });
    if (running) await page.clock.resume();
    await page.addInitScript(
      ([key, values]) => {
        // This function is serialised and runs in the page, where the test's own variables don't
        // exist; the key and the values therefore come in as arguments.
        (globalThis as Record<string, unknown>)[key as string] = { remoteConfig: values };
      },
      [VENDOR_SCRIPT_GLOBAL, remoteConfig] as const,
    );
  };
  return withPage(harness, { prepare }, body);
}

/**
 * Computed colours come back in the `rgb(r, g, b)` form however the style was written, so the
 * expected values are spelt that way.
 */
const background = (page: Page, testId: string) =>
  page.getByTestId(testId).first().evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * Reads the tab labels in the order they are drawn, not the order they are looked up in, after
 * checking that each is visible, inside the bar and uncut. Comparing the result with TABS
 * therefore checks the layout itself.
 */
async function tabLabels(page: Page): Promise<string[]> {
  const labels: { text: string; x: number }[] = [];
  for (const text of TABS) {
    const label = page.getByText(text, { exact: true }).first();
    assert.ok(await label.isVisible(), `${text} tab`);
    const box = await label.boundingBox();
    // A label must start within the bottom 100 px and fit the width: in a window 800 px high, its
    // top has to lie below 700. A null box, which means nothing is drawn, fails as well.
    assert.ok(box && box.y > VIEWPORT.height - 100 && box.x >= 0 && box.x + box.width <= VIEWPORT.width, `${text} sits in the bar`);
    // `scrollWidth` is the width the text needs and `clientWidth` the width it gets; the extra
    // pixel absorbs rounding.
    assert.ok(await label.evaluate((el) => el.scrollWidth <= el.clientWidth + 1), `${text} is not cut short`);
    labels.push({ text, x: box.x });
  }
  // Labels at x 300, 10 and 150 come back as the ones at 10, 150 and 300.
  return labels.sort((a, b) => a.x - b.x).map((l) => l.text);
}

test('on an ordinary day the red splash plays once, then the five tabs in order', async () => {
  await withPageAt('2025-03-20T10:00:00', {}, async (page) => {
    await page.getByTestId(SPLASH_TEST_IDS.container).waitFor();
    assert.equal(await background(page, SPLASH_TEST_IDS.container), 'rgb(237, 27, 47)');
    assert.equal(await background(page, STATUS_BAR_TEST_ID), 'rgb(237, 27, 47)');
    await waitForStill(page, SPLASH_TEST_IDS.container, { drawn: true });
    await screenshot(page, 'shell-splash-default');

    // The 15 s are real time, counted by the test and not by the page's installed clock.
    await page.getByTestId(START_SCREEN).waitFor({ timeout: 15000 });
    assert.deepEqual(await tabLabels(page), TABS);
    // Once its exit has played, the splash is gone for the rest of the run, whatever timers it left.
    await page.getByTestId(SPLASH_TEST_IDS.container).waitFor({ state: 'detached' });
    await page.clock.runFor(3000);
    // `count` reads once without waiting, so it is only meaningful after the wait for the splash
    // to detach.
    assert.equal(await page.getByTestId(SPLASH_TEST_IDS.container).count(), 0);
    assert.equal(await background(page, TAB_ROUTES_TEST_IDS.background), 'rgb(237, 27, 47)');
    await waitForStill(page, TAB_ROUTES_TEST_IDS.indicator);
    await screenshot(page, 'shell-tabs-default');
  });
});

test('in the Black Friday window the status bar, splash and bar turn dark', async () => {
  await withPageAt('2023-11-10T10:00:00', {}, async (page) => {
    await page.getByTestId(SPLASH_TEST_IDS.container).waitFor();
    // The colours are read while the splash is up; the bar's own background is checked further
    // down, once the tabs are in.
    assert.equal(await background(page, STATUS_BAR_TEST_ID), 'rgb(18, 18, 18)');
    assert.equal(await background(page, SPLASH_TEST_IDS.container), 'rgb(18, 18, 18)');
    // This season's drop keeps bouncing until the splash leaves, so the picture is taken at a set
    // point of the page's own clock: 2.2 s into the animation, reached at once.
    await page.clock.runFor(2200);
    await screenshot(page, 'shell-splash-black-friday');
    await page.getByTestId(START_SCREEN).waitFor({ timeout: 15000 });
    assert.deepEqual(await tabLabels(page), TABS);
    assert.equal(await background(page, TAB_ROUTES_TEST_IDS.background), 'rgb(18, 18, 18)');
  });
});

/** One sample per animation frame, from the page's start: where the splash is drawn, how opaque, and whether the tab frame is in. */
const RECORD_SPLASH_FRAMES = `(() => {
  const frames = (window.__splashFrames = []);
  const sample = () => {
    const splash = document.querySelector('[data-testid="${SPLASH_TEST_IDS.container}"]');
    if (splash) {
      let opacity = 1;
      for (let node = splash; node instanceof Element; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      const box = splash.getBoundingClientRect();
      frames.push({ top: box.top, bottom: box.bottom, opacity, frameIn: !!document.querySelector('[data-testid="${APP_TEST_IDS.frame}"]') });
    }
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
})()`;

/**
 * Must match the object the recorder pushes, since the cast on reading it back checks nothing.
 * `top` and `bottom` are pixels from the window's upper edge. `opacity` multiplies the splash's
 * own with its ancestors': 0.5 inside a parent at 0.8 gives 0.4.
 */
type SplashFrame = { top: number; bottom: number; opacity: number; frameIn: boolean };

for (const [season, date] of [
  ['Black Friday', '2023-11-10T10:00:00'],
  ['an ordinary day', '2025-03-20T10:00:00'],
] as const) {
  test(`on ${season} the splash fades out where it stands, covering the screen to the end`, async () => {
    // The clock runs here because the recorder samples on animation frames, which the installed
    // clock also governs; the exit has to play by itself while it is being sampled.
    await withPageAt(
      date,
      {},
      async (page) => {
        // Has to start before the tab frame comes in, as the check below needs at least one sample
        // without it.
        await page.evaluate(RECORD_SPLASH_FRAMES);
        await page.getByTestId(APP_TEST_IDS.frame).waitFor({ timeout: 15000 });
        await screenshot(page, `shell-splash-exit-${season === 'Black Friday' ? 'black-friday' : 'default'}`);
        // Samples are only added while the splash is in the document, so once it has detached the
        // list is complete.
        await page.getByTestId(SPLASH_TEST_IDS.container).waitFor({ state: 'detached' });

        const frames = (await page.evaluate('window.__splashFrames')) as SplashFrame[];
        // With `frameIn` reading false, false, true, `exit` is 2, `before` is sample 1 and the
        // fade starts at sample 2. The assertion rules out -1 (splash and frame never seen
        // together) and 0 (recording began too late).
        const exit = frames.findIndex((f) => f.frameIn);
        assert.ok(exit > 0, 'the splash was seen before and during its exit');
        const before = frames[exit - 1];
        const fading = frames.slice(exit);
        for (const frame of fading) {
          // Compared with the last sample before the exit, with 1 px of tolerance: from a top of
          // 0, a frame at 1 passes and one at 2 fails.
          assert.ok(Math.abs(frame.top - before.top) <= 1, `the fading splash stays at ${before.top} (drawn at ${frame.top})`);
          assert.ok(frame.top <= 8 && frame.bottom >= VIEWPORT.height - 8, 'the fading splash still covers the screen');
        }
        // A splash that was removed at full opacity would pass the position checks above and fail
        // here.
        assert.ok(fading.some((f) => f.opacity < 0.9), 'the exit is a fade');
      },
      { running: true },
    );
  });
}

test('a newer published version raises the update prompt after the splash', async () => {
  // The version comes from the remote configuration alone, so nothing is left in the gateway to
  // clear afterwards.
  await withPageAt('2025-03-20T10:00:00', { app_version: '3.35.0' }, async (page) => {
    await page.getByText('Seu App da Kiv está desatualizado').waitFor({ timeout: 15000 });
    assert.ok(await page.getByText('Quero Atualizar').isVisible());
    assert.ok(await page.getByText('Atualizar Depois').isVisible());
    await waitForStill(page, MODAL_NEW_TEST_IDS.card);
    await screenshot(page, 'shell-update-prompt');
    await page.getByText('Atualizar Depois').click();
    await page.getByText('Seu App da Kiv está desatualizado').waitFor({ state: 'detached' });
  });
});

/** The banner the intervention service serves, linking to the store list of the Account tab. */
function publishBanner() {
  // Reads `harness.url`, so it can only be called once the harness has started. The image comes
  // from the harness's own server.
  harness.gateway.banners.set([
    {
      id: 1,
      is_valid: true,
      is_active: true,
      vtex_payload: {
        image_url: `${harness.url}/static/banners/intervention-1080x1920.png`,
        deep_link: '/retire?page_name=Account>OurStores',
        quantity_by_day_to_show: 2,
      },
    },
  ]);
}

test('the intervention banner covers the app and its close control hides it', async () => {
  // Published before the page opens, so that the banner is there when the app asks for it.
  publishBanner();
  try {
    await withPageAt('2025-03-20T10:00:00', {}, async (page) => {
      await page.getByTestId(INTERVENTION_TEST_IDS.image).waitFor({ timeout: 15000 });
      // The image element can be in the document before its picture has loaded, which would leave
      // the screenshot blank.
      await waitForImages(page, INTERVENTION_TEST_IDS.image);
      await waitForStill(page, INTERVENTION_TEST_IDS.card);
      await screenshot(page, 'shell-intervention');
      await page.getByTestId(INTERVENTION_TEST_IDS.close).click();
      await page.getByTestId(INTERVENTION_TEST_IDS.card).waitFor({ state: 'detached' });
      assert.ok(await page.getByTestId(START_SCREEN).isVisible());
    });
  } finally {
    // Runs when the body throws too; a banner left behind would cover the app in the tests that
    // follow.
    harness.gateway.banners.clear();
  }
});

test('tapping the intervention banner opens the screen its link names, in its own tab, signed out too', async () => {
  publishBanner();
  try {
    await withPageAt('2025-03-20T10:00:00', {}, async (page) => {
      await page.getByTestId(INTERVENTION_TEST_IDS.image).waitFor({ timeout: 15000 });
      // The position counts from the card's top-left corner, 170 px across and 400 px down. It has
      // to stay clear of the close control, which hides the banner without following the link.
      await page.getByTestId(INTERVENTION_TEST_IDS.card).click({ position: { x: 170, y: 400 } });
      await page.getByTestId(INTERVENTION_TEST_IDS.card).waitFor({ state: 'detached' });
      const stores = page.getByTestId(STORE_LIST_TEST_IDS.screen);
      await stores.waitFor();
      assert.ok(await stores.isVisible());
      // Opening the link also changes the tab, so the picture waits until the indicator has come
      // to rest.
      await waitForStill(page, TAB_ROUTES_TEST_IDS.indicator);
      await screenshot(page, 'shell-intervention-link');
    });
  } finally {
    harness.gateway.banners.clear();
  }
});
