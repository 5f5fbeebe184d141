import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player fetches its renderer from a public CDN unless told otherwise; the app ships its own copy.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasm: unknown = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

function assetUrl(asset: unknown): string | undefined {
  if (typeof asset === 'string') return asset;
  if (asset && typeof asset === 'object') {
    const record = asset as { uri?: unknown; default?: unknown };
    if (typeof record.uri === 'string') return record.uri;
    if (typeof record.default === 'string') return record.default;
  }
  return undefined;
}

let prepared = false;

/** Points the web player at the bundled renderer; called before the first animation plays. */
export function prepareLottieRenderer(): void {
  if (prepared) return;
  prepared = true;
  const url = assetUrl(wasm);
  if (url) setWasmUrl(url);
}
