import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

import { buildWeb } from '../scripts/buildWeb.mjs';
import { requireChromium } from '../scripts/chromium.mjs';

const chromium = requireChromium();
await buildWeb();
const files = fs.readdirSync('e2e').filter((f) => f.endsWith('.e2e.ts')).map((f) => `e2e/${f}`);
const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=2', ...files], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
