// Benchmarks: web bundle size, time to the tab frame in Chromium, and each bench/*.bench.ts script.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { buildWeb } from '../scripts/buildWeb.mjs';
import { requireChromium } from '../scripts/chromium.mjs';

const chromium = requireChromium();
buildWeb();

const jsDir = path.join('dist', '_expo', 'static', 'js', 'web');
let raw = 0;
let gzip = 0;
for (const file of fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
  const bytes = fs.readFileSync(path.join(jsDir, file));
  raw += bytes.length;
  gzip += zlib.gzipSync(bytes, { level: 9 }).length;
}
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(`web bundle: ${kb(raw)} raw, ${kb(gzip)} gzip`);

const run = (args) => spawnSync(process.execPath, ['--import', 'tsx', ...args], { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } });
let failed = run(['bench/startup.ts']).status !== 0;
for (const script of fs.readdirSync('bench').filter((f) => f.endsWith('.bench.ts')).sort()) {
  failed = run([path.join('bench', script)]).status !== 0 || failed;
}
process.exit(failed ? 1 : 0);
