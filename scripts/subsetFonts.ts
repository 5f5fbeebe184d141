// `npm run fonts`: makes the app's font files in src/assets/fonts/ from the font packages.
//
// Each icon font keeps only the glyphs its list names (src/design/icons/fonts/*Glyphs.ts), as TrueType for
// phones and WOFF2 for the web build; Lato's two faces become WOFF2 for the web build whole (phones take
// the package's TrueType). The files are committed: run this after changing a glyph list or a font
// package, and the icon fonts' test says when they no longer match.
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';
import * as fontkit from 'fontkit';

import { FEATHER_GLYPHS } from '../src/design/icons/fonts/featherGlyphs';
import { IONICONS_GLYPHS } from '../src/design/icons/fonts/ioniconsGlyphs';
import { MCI_GLYPHS } from '../src/design/icons/fonts/mciGlyphs';

const ROOT = path.join(__dirname, '..');
export const FONTS_DIR = path.join(ROOT, 'src/assets/fonts');
const VECTOR_ICON_FONTS = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');
const LATO = path.join(ROOT, 'node_modules/@expo-google-fonts/lato');

/** Each icon family: the family's font and the glyphs the app keeps of it. */
export const ICON_FONTS = [
  { name: 'Ionicons', source: path.join(VECTOR_ICON_FONTS, 'Ionicons.ttf'), glyphs: IONICONS_GLYPHS },
  { name: 'Feather', source: path.join(VECTOR_ICON_FONTS, 'Feather.ttf'), glyphs: FEATHER_GLYPHS },
  { name: 'MaterialCommunityIcons', source: path.join(VECTOR_ICON_FONTS, 'MaterialCommunityIcons.ttf'), glyphs: MCI_GLYPHS },
] as const;

/** The Lato faces the theme names, which the web build ships as WOFF2. */
export const LATO_FACES = [
  { name: 'Lato-Regular', source: path.join(LATO, '400Regular/Lato_400Regular.ttf') },
  { name: 'Lato-Bold', source: path.join(LATO, '700Bold/Lato_700Bold.ttf') },
] as const;

const text = (codePoints: readonly number[]) => String.fromCodePoint(...codePoints);

/** The characters a font maps to glyphs. */
export function characterSet(bytes: Buffer): number[] {
  const font = fontkit.create(bytes);
  if (!('characterSet' in font)) throw new Error('A font collection, not a font');
  return font.characterSet;
}

async function write(file: string, bytes: Buffer) {
  await fs.promises.writeFile(path.join(FONTS_DIR, file), bytes);
  console.log(`${file}: ${(bytes.length / 1024).toFixed(1)} KiB`);
}

async function main() {
  await fs.promises.mkdir(FONTS_DIR, { recursive: true });
  for (const { name, source, glyphs } of ICON_FONTS) {
    const font = await fs.promises.readFile(source);
    const kept = text(Object.values(glyphs));
    await write(`${name}.ttf`, await subsetFont(font, kept, { targetFormat: 'truetype' }));
    await write(`${name}.woff2`, await subsetFont(font, kept, { targetFormat: 'woff2' }));
  }
  for (const { name, source } of LATO_FACES) {
    const font = await fs.promises.readFile(source);
    // Every character the face has: the web build gets the same face, only packed tighter.
    await write(`${name}.woff2`, await subsetFont(font, text(characterSet(font)), { targetFormat: 'woff2' }));
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
