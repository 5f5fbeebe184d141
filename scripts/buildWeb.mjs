import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

import { precompress } from './precompress.mjs';

/** Exports the web build into dist/ with Expo's CLI, offline, and writes its compressed copies. */
export async function buildWeb() {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--source-maps'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' },
  });
  if (result.status !== 0) {
    console.error('The web build failed.');
    process.exit(result.status ?? 1);
  }
  const started = Date.now();
  const count = await precompress('dist');
  console.log(`Compressed ${count} files (Brotli and gzip) in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
}

// `npm run build:web`
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await buildWeb();
