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

  const frame = page.getByTestId('tab-frame');
  await frame.waitFor({ state: 'attached' });
  const opacities: number[] = [];
  for (let i = 0; i < 8; i += 1) {
    opacities.push(Number(await frame.evaluate((el) => getComputedStyle(el).opacity)));
    await page.waitForTimeout(50);
  }
  assert.ok(opacities[0] < 1, `fade starts below full opacity (${opacities.join(', ')})`);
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
