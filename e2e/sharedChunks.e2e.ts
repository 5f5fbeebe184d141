// The web export's chunk grouping as patched in patches/ (see the README's "Screens loaded on demand"):
// a module two lazy screens share travels in a shared chunk fetched with the first of them, not at start.
// Built here from a fixture app of two lazy screens and one shared module, so that an Expo upgrade that
// drops or breaks the patch fails this file.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { chromium, type Browser } from 'playwright-core';

import { chunkName, watchTraffic } from './support';

const ROOT = path.join(__dirname, '..');
// Inside the checkout, so that the fixture finds Expo in its node_modules; .expo/ is neither tracked nor linted.
const APP = path.join(ROOT, '.expo', 'shared-chunks-fixture');
const DIST = path.join(APP, 'dist');
/** A word only the shared module holds, to find which scripts carry it. */
const MARK = 'shared-fixture-word';

const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'shared-chunks-fixture', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'fixture', slug: 'fixture', web: { bundler: 'metro', output: 'single' } } }),
  'metro.config.js': [
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    `config.watchFolders = [${JSON.stringify(ROOT)}];`,
    'module.exports = config;',
  ].join('\n'),
  // Expo's loader of lazy chunks, which the app gets through `expo`.
  'index.js': "import 'expo/src/async-require';\nglobalThis.openScreen = (name) => (name === 'a' ? import('./screenA') : import('./screenB')).then((screen) => screen.draw());",
  'screenA.js': "import { shared } from './shared';\nexport const draw = () => shared('A');",
  'screenB.js': "import { shared } from './shared';\nexport const draw = () => shared('B');",
  // Large enough (some 14 KB) to earn a chunk of its own rather than a copy in each screen.
  'shared.js': [
    'globalThis.sharedEvaluations = (globalThis.sharedEvaluations || 0) + 1;',
    `const WORDS = ${JSON.stringify(Array.from({ length: 600 }, (_, i) => `${MARK}-${i}`))};`,
    'export const shared = (who) => who + WORDS.length;',
  ].join('\n'),
};

let server: http.Server;
let url: string;
let browser: Browser;

before(async () => {
  fs.rmSync(APP, { recursive: true, force: true });
  fs.mkdirSync(APP, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) fs.writeFileSync(path.join(APP, name), text);
  const built = spawnSync(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: APP,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
  });
  assert.equal(built.status, 0, `the fixture app's export failed:\n${built.stdout}\n${built.stderr}`);
  server = http.createServer((request, response) => {
    const file = path.join(DIST, path.normalize(new URL(request.url ?? '/', 'http://x').pathname));
    if (!file.startsWith(DIST) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      response.writeHead(file === DIST + path.sep || file === DIST ? 200 : 404, { 'content-type': 'text/html' });
      response.end(fs.readFileSync(path.join(DIST, 'index.html')));
      return;
    }
    response.writeHead(200, { 'content-type': file.endsWith('.js') ? 'text/javascript' : 'application/octet-stream' });
    response.end(fs.readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: ['--disable-gpu', '--no-first-run'] });
});

after(async () => {
  await browser?.close();
  await new Promise((resolve) => server?.close(resolve));
});

const holdsMark = (scriptPath: string) => fs.readFileSync(path.join(DIST, scriptPath), 'utf8').includes(MARK);

test('a module two lazy screens share is fetched with the first of them, once, and never at start', async () => {
  const page = await browser.newPage();
  try {
    const traffic = watchTraffic(page);
    await page.goto(url);
    await page.waitForFunction('typeof globalThis.openScreen === "function"');
    assert.deepEqual(traffic.scripts.filter(holdsMark), [], 'the start fetches no script holding the shared module');

    const start = traffic.scripts.length;
    assert.equal(await page.evaluate('openScreen("a")'), 'A600');
    const first = traffic.scripts.slice(start);
    assert.deepEqual(first.map(chunkName).sort(), ['__shared', 'screenA']);
    assert.deepEqual(first.filter(holdsMark).map(chunkName), ['__shared'], 'the screen itself holds no copy');

    const second = traffic.scripts.length;
    assert.equal(await page.evaluate('openScreen("b")'), 'B600');
    assert.deepEqual(traffic.scripts.slice(second).map(chunkName), ['screenB'], 'the second screen finds the shared chunk there');
    assert.equal(await page.evaluate('globalThis.sharedEvaluations'), 1, 'the shared module runs once');
    assert.deepEqual(traffic.errors, []);
  } finally {
    await page.close();
  }
});

test('two lazy screens asked for together fetch their shared chunk once', async () => {
  const page = await browser.newPage();
  try {
    const traffic = watchTraffic(page);
    await page.goto(url);
    await page.waitForFunction('typeof globalThis.openScreen === "function"');
    const start = traffic.scripts.length;
    assert.deepEqual(await page.evaluate('Promise.all([openScreen("a"), openScreen("b")])'), ['A600', 'B600']);
    assert.deepEqual(traffic.scripts.slice(start).map(chunkName).sort(), ['__shared', 'screenA', 'screenB']);
    assert.equal(await page.evaluate('globalThis.sharedEvaluations'), 1);
  } finally {
    await page.close();
  }
});
