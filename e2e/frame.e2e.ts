import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openPage, screenshot, startHarness, type Harness } from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

test('the splash plays, then the tab frame fades in with the toast host above it', async () => {
  const page = await openPage(harness);
  await page.getByTestId('splash').waitFor();
  await screenshot(page, 'splash');

  // Sampled in the page on every frame, so a busy test machine cannot miss the start of the fade.
  // Given as text: the test's compiler would wrap a named function in a helper the page does not have.
  await page.evaluate(`(() => {
    const samples = [];
    window.__frameOpacity = samples;
    const sample = () => {
      const el = document.querySelector('[data-testid="tab-frame"]');
      if (el) samples.push(Number(getComputedStyle(el).opacity));
      if (samples.length < 8) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  })()`);
  await page.getByTestId('tab-frame').waitFor({ state: 'attached' });
  await page.waitForFunction(() => (window as unknown as { __frameOpacity: number[] }).__frameOpacity.length >= 8);
  const opacities = await page.evaluate(() => (window as unknown as { __frameOpacity: number[] }).__frameOpacity);
  // The first frame may show the view before its entering animation takes hold.
  assert.ok(Math.min(...opacities) < 0.5, `the frame fades in (${opacities.join(', ')})`);
  await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="tab-frame"]')!).opacity === '1');
  assert.equal(await page.getByTestId('splash').count(), 0);

  for (const label of ['Início', 'Departamentos', 'Favoritos', 'Sacola', 'Conta']) {
    assert.ok(await page.getByText(label, { exact: true }).first().isVisible(), `${label} tab`);
  }
  await page.getByTestId('screen-StartScreen').waitFor();

  // The toast host is drawn after the navigation container, so it stacks above every screen.
  const order = await page.evaluate(() => {
    const toast = document.querySelector('[data-testid="toastAnimatedContainer"]');
    const tabs = document.querySelector('[data-testid="tab-frame"]');
    return toast && tabs ? tabs.compareDocumentPosition(toast) & Node.DOCUMENT_POSITION_FOLLOWING : -1;
  });
  assert.ok(order > 0, 'toast host follows the frame');
  await screenshot(page, 'tab-frame');
  await page.close();
});
