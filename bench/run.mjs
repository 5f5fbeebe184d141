// Benchmarks: the web bundle against its budget, start-up in Chromium, and each bench/*.bench.ts script.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildWeb, WHITE_LABEL_DIST } from '../scripts/buildWeb.mjs';
import { requireChromium } from '../scripts/chromium.mjs';
import { chunkComposition, readWebBundle } from '../scripts/webBundle.mjs';

const chromium = requireChromium();
await buildWeb();
// The white-label start page's bench serves that generation's own build.
await buildWeb({ outDir: WHITE_LABEL_DIST, env: { EXPO_PUBLIC_SHOW_WHITE_LABEL: 'true' } });

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const { entry, start, lazy } = readWebBundle('dist');
// The budget is held by what a visit fetches until the start screen is drawn (bench/startup.ts), which
// the scripts index.html names are only part of.
console.log(`entry chunk: ${kb(start.raw)} raw, ${kb(start.gzip)} gzip, ${kb(start.brotli)} brotli`);
if (start.chunks.length > 1) console.log(`  started with: ${start.chunks.map((c) => `${path.basename(c.path)} ${kb(c.gzip)}`).join(', ')}`);
const largest = chunkComposition('dist', entry.path).slice(0, 8);
if (largest.length > 0) console.log(`  largest in it (gzip): ${largest.map((p) => `${p.name} ${kb(p.gzip)}`).join(', ')}`);
console.log(`lazy chunks: ${lazy.length}, ${kb(lazy.reduce((sum, c) => sum + c.gzip, 0))} gzip in all`);
for (const c of lazy) console.log(`  ${kb(c.gzip).padStart(10)} gzip  ${kb(c.raw).padStart(10)} raw  ${path.basename(c.path)}`);

// Each bench runs on its own; one that fails (a throw, a missed budget, a walk cut short) does not stop the others.
const scripts = ['startup.ts', ...fs.readdirSync('bench').filter((f) => f.endsWith('.bench.ts')).sort()];
const failed = [];
for (const script of scripts) {
  const { status, signal } = spawnSync(process.execPath, ['--import', 'tsx', path.join('bench', script)], {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  if (status !== 0) failed.push(`${script} (${signal ? `ended by ${signal}` : `exit ${status}`})`);
}
console.log(failed.length === 0 ? `\nbench: all ${scripts.length} benches within their budgets` : `\nbench: ✗ ${failed.length} failed: ${failed.join(', ')}`);
process.exit(failed.length === 0 ? 0 : 1);
