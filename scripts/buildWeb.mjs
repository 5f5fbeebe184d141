import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

import { precompress } from './precompress.mjs';

/** Where the white-label generation's web build goes when the end-to-end runner exports it beside the live one. */
export const WHITE_LABEL_DIST = 'dist-white-label';

/**
 * Exports the web build into `outDir` (dist/ by default) with Expo's CLI, offline, and writes its compressed
 * copies. `env` overrides build settings of this export only (`EXPO_PUBLIC_…`; an empty value is unset).
 */
export async function buildWeb({ outDir = 'dist', env = {} } = {}) {
  // The export's chunk grouping is patched (patches/, applied by `npm install`); a node_modules installed
  // before a patch was added gets it here, so that every build splits the same way.
  const patched = spawnSync('npx', ['patch-package', '--error-on-fail'], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (patched.status !== 0) {
    console.error('The patches of patches/ do not apply to node_modules.');
    process.exit(patched.status ?? 1);
  }
  const buildEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' };
  for (const [name, value] of Object.entries(env)) {
    if (value) buildEnv[name] = value;
    else delete buildEnv[name];
  }
  // metro.config.js keys its cache by the EXPO_PUBLIC_ values, so each generation keeps its own modules.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: buildEnv,
  });
  if (result.status !== 0) {
    console.error(`The web build into ${outDir}/ failed.`);
    process.exit(result.status ?? 1);
  }
  const started = Date.now();
  const count = await precompress(outDir);
  console.log(`Compressed ${count} files of ${outDir}/ (Brotli and gzip) in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
}

// `npm run build:web`
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await buildWeb();
