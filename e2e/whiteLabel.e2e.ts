import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_TEST_IDS } from '../src/app/App.testIds';
import { startScriptPaths } from '../scripts/webBundle.mjs';

import { screenshot, startHarness, watchTraffic, webBuildDir, withPage, type Harness, type PageTraffic } from './support';

let harness: Harness;
before(async () => {
  harness = await startHarness({ whiteLabel: true });
});
after(() => harness.close());

test('the white-label build is exported with its flag on and opens on its tab frame', async () => {
  const dir = webBuildDir({ whiteLabel: true });
  const started = startScriptPaths(dir).map((script) => fs.readFileSync(path.join(dir, script), 'utf8'));
  assert.ok(
    started.some((code) => code.includes('EXPO_PUBLIC_SHOW_WHITE_LABEL:"true"')),
    'the start-up script carries the white-label setting',
  );
  const live = startScriptPaths(webBuildDir()).map((script) => fs.readFileSync(path.join(webBuildDir(), script), 'utf8'));
  assert.ok(!live.some((code) => code.includes('EXPO_PUBLIC_SHOW_WHITE_LABEL:"true"')), 'the live build keeps it off');

  let traffic!: PageTraffic;
  const prepare = async (page: Page) => {
    traffic = watchTraffic(page);
  };
  await withPage(harness, { prepare }, async (page) => {
    await page.getByTestId(APP_TEST_IDS.frame).waitFor();
    await page.getByText('Início', { exact: true }).first().waitFor();
    await screenshot(page, 'white-label-start');
    assert.deepEqual(traffic.errors, []);
  });
});
