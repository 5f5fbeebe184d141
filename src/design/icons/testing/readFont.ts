import fs from 'node:fs';
import { TextDecoder } from 'node:util';

import type { Font } from 'fontkit';

// Expo's runtime gives tests a TextDecoder of UTF-8 alone; a font's tables are read in other encodings
// too (ASCII tags, UTF-16 names), so the font reader works with Node's, which it must find as it loads.
globalThis.TextDecoder = TextDecoder as unknown as typeof globalThis.TextDecoder;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would run before the line above
const fontkit: typeof import('fontkit') = require('fontkit');

/** The font in `file` (TrueType or WOFF2), parsed. */
export function readFont(file: string): Font {
  const font = fontkit.create(fs.readFileSync(file));
  if (!('characterSet' in font)) throw new Error(`${file} is a font collection`);
  return font;
}
