import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { VENDOR_SCRIPT_GLOBAL } from '../src/core/vendors/vendorScript';

import { screenshot, startHarness, VIEWPORT, type Harness } from './support';

const TABS = ['Início', 'Departamentos', 'Favoritos', 'Sacola', 'Conta'];

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

/** A page whose clock starts at `date` and whose in-memory remote configuration holds `remoteConfig`. */
async function openAt(date: string, remoteConfig: Record<string, string> = {}): Promise<Page> {
  const context = await harness.browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.clock.install({ time: new Date(date) });
  await page.addInitScript(
    ([key, values]) => {
      (globalThis as Record<string, unknown>)[key as string] = { remoteConfig: values };
    },
    [VENDOR_SCRIPT_GLOBAL, remoteConfig] as const,
  );
  await page.goto(harness.url);
  return page;
}

const background = (page: Page, testId: string) =>
  page.getByTestId(testId).first().evaluate((el) => getComputedStyle(el).backgroundColor);

async function tabLabels(page: Page): Promise<string[]> {
  const labels: { text: string; x: number }[] = [];
  for (const text of TABS) {
    const label = page.getByText(text, { exact: true }).first();
    assert.ok(await label.isVisible(), `${text} tab`);
    const box = await label.boundingBox();
    assert.ok(box && box.y > VIEWPORT.height - 100 && box.x >= 0 && box.x + box.width <= VIEWPORT.width, `${text} sits in the bar`);
    assert.ok(await label.evaluate((el) => el.scrollWidth <= el.clientWidth + 1), `${text} is not cut short`);
    labels.push({ text, x: box.x });
  }
  return labels.sort((a, b) => a.x - b.x).map((l) => l.text);
}

test('on an ordinary day the red splash plays once, then the five tabs in order', async () => {
  const page = await openAt('2025-03-20T10:00:00');
  await page.getByTestId('splash').waitFor();
  assert.equal(await background(page, 'splash'), 'rgb(237, 27, 47)');
  assert.equal(await background(page, 'status-bar-strip'), 'rgb(237, 27, 47)');
  await page.waitForTimeout(1800);
  await screenshot(page, 'shell-splash-default');

  await page.getByTestId('screen-StartScreen').waitFor({ timeout: 15000 });
  assert.deepEqual(await tabLabels(page), TABS);
  // Once its exit has played, the splash is gone for the rest of the run.
  await page.getByTestId('splash').waitFor({ state: 'detached' });
  await page.waitForTimeout(3000);
  assert.equal(await page.getByTestId('splash').count(), 0);
  assert.equal(await background(page, 'tab-bar-background'), 'rgb(237, 27, 47)');
  await page.waitForTimeout(400);
  await screenshot(page, 'shell-tabs-default');
  await page.context().close();
});

test('in the Black Friday window the status bar, splash and bar turn dark', async () => {
  const page = await openAt('2023-11-10T10:00:00');
  await page.getByTestId('splash').waitFor();
  assert.equal(await background(page, 'status-bar-strip'), 'rgb(18, 18, 18)');
  assert.equal(await background(page, 'splash'), 'rgb(18, 18, 18)');
  await page.waitForTimeout(2200);
  await screenshot(page, 'shell-splash-black-friday');
  await page.getByTestId('screen-StartScreen').waitFor({ timeout: 15000 });
  assert.deepEqual(await tabLabels(page), TABS);
  assert.equal(await background(page, 'tab-bar-background'), 'rgb(18, 18, 18)');
  await page.context().close();
});

test('a newer published version raises the update prompt after the splash', async () => {
  const page = await openAt('2025-03-20T10:00:00', { app_version: '3.35.0' });
  await page.getByText('Seu App da Kiv está desatualizado').waitFor({ timeout: 15000 });
  assert.ok(await page.getByText('Quero Atualizar').isVisible());
  assert.ok(await page.getByText('Atualizar Depois').isVisible());
  await page.waitForTimeout(400);
  await screenshot(page, 'shell-update-prompt');
  await page.getByText('Atualizar Depois').click();
  await page.getByText('Seu App da Kiv está desatualizado').waitFor({ state: 'detached' });
  await page.context().close();
});

test('the intervention banner covers the app and its close control hides it', async () => {
  harness.gateway.banners.set([
    {
      id: 1,
      is_valid: true,
      is_active: true,
      vtex_payload: { image_url: `${harness.url}/static/banners/intervention-1080x1920.png`, deep_link: 'search_term=panela', quantity_by_day_to_show: 2 },
    },
  ]);
  try {
    const page = await openAt('2025-03-20T10:00:00');
    await page.getByTestId('intervention-image').waitFor({ timeout: 15000 });
    await page.waitForTimeout(600);
    await screenshot(page, 'shell-intervention');
    await page.getByTestId('intervention-close').click();
    await page.getByTestId('intervention-card').waitFor({ state: 'detached' });
    await page.context().close();
  } finally {
    harness.gateway.banners.clear();
  }
});
