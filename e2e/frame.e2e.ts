import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { APP_TEST_IDS } from '../src/app/App.testIds';
import { START_SCREEN_TEST_IDS } from '../src/features/home/StartScreen/StartScreen.testIds';
import { TOAST_TEST_IDS } from '../src/design/toast/ToastAlert.testIds';
import { SPLASH_TEST_IDS } from '../src/shell/Splash/Splash.testIds';

import { screenshot, startHarness, withPage, type Harness } from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

const FRAME = `[data-testid="${APP_TEST_IDS.frame}"]`;

test('the splash plays, then the tab frame fades in with the toast host above it', async () => {
  await withPage(harness, {}, async (page) => {
    await page.getByTestId(SPLASH_TEST_IDS.container).waitFor();
    await screenshot(page, 'splash');

    // Sampled in the page on every frame, so a busy test machine cannot miss the start of the fade.
    // Given as text: the test's compiler would wrap a named function in a helper the page does not have.
    await page.evaluate(`(() => {
      const samples = [];
      window.__frameOpacity = samples;
      const sample = () => {
        const el = document.querySelector('${FRAME}');
        if (el) samples.push(Number(getComputedStyle(el).opacity));
        if (samples.length < 8) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    })()`);
    await page.getByTestId(APP_TEST_IDS.frame).waitFor({ state: 'attached' });
    await page.waitForFunction(() => (window as unknown as { __frameOpacity: number[] }).__frameOpacity.length >= 8);
    const opacities = await page.evaluate(() => (window as unknown as { __frameOpacity: number[] }).__frameOpacity);
    // The first frame may show the view before its entering animation takes hold.
    assert.ok(Math.min(...opacities) < 0.5, `the frame fades in (${opacities.join(', ')})`);
    await page.waitForFunction((frame) => getComputedStyle(document.querySelector(frame)!).opacity === '1', FRAME);
    assert.equal(await page.getByTestId(SPLASH_TEST_IDS.container).count(), 0);

    for (const label of ['Início', 'Departamentos', 'Favoritos', 'Sacola', 'Conta']) {
      assert.ok(await page.getByText(label, { exact: true }).first().isVisible(), `${label} tab`);
    }
    await page.getByTestId(START_SCREEN_TEST_IDS.screen).waitFor();

    // The toast host is drawn after the navigation container, so it stacks above every screen.
    const order = await page.evaluate(
      ([frame, host]) => {
        const toast = document.querySelector(`[data-testid="${host}"]`);
        const tabs = document.querySelector(frame);
        return toast && tabs ? tabs.compareDocumentPosition(toast) & Node.DOCUMENT_POSITION_FOLLOWING : -1;
      },
      [FRAME, TOAST_TEST_IDS.host] as const,
    );
    assert.ok(order > 0, 'toast host follows the frame');
    await screenshot(page, 'tab-frame');
  });
});
