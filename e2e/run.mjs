import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

import { WHITE_LABEL_DIST, buildWeb } from '../scripts/buildWeb.mjs';
import { requireChromium } from '../scripts/chromium.mjs';

const chromium = requireChromium();
// The browser tests' build names one seed account as a tester of in-app updates.
process.env.EXPO_PUBLIC_REVIEW_TESTER_EMAILS ??= 'conta.descartavel@exemplo.com.br';
// A silent server fails a request after 4 s rather than 20: the fault tests wait only that long.
process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ??= '4000';
// Both generations, whatever the shell that runs the tests has set: the live build in dist/, the
// white-label one beside it (see startHarness's `whiteLabel`).
await buildWeb({ env: { EXPO_PUBLIC_SHOW_WHITE_LABEL: '' } });
await buildWeb({ outDir: WHITE_LABEL_DIST, env: { EXPO_PUBLIC_SHOW_WHITE_LABEL: 'true' } });
const files = fs.readdirSync('e2e').filter((f) => f.endsWith('.e2e.ts')).map((f) => `e2e/${f}`);
const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=2', ...files], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
