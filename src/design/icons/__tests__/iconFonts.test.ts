import path from 'node:path';

import type { Font } from 'fontkit';

import FEATHER_MAP from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import IONICONS_MAP from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import MCI_MAP from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

// The gallery and the asset set register the glyphs they draw as they load.
import '../assetIcons';
import '../iconsGallery';
import { glyphSources, type GlyphFamily } from '../drawings/glyph';
import { FEATHER_GLYPHS } from '../fonts/featherGlyphs';
import { IONICONS_GLYPHS } from '../fonts/ioniconsGlyphs';
import { MCI_GLYPHS } from '../fonts/mciGlyphs';
import { readFont as open } from '../testing/readFont';

const FONTS_DIR = path.join(__dirname, '../../../assets/fonts');
const LATO_DIR = path.join(__dirname, '../../../../node_modules/@expo-google-fonts/lato');

const FAMILIES = [
  { font: 'Ionicons', glyphs: IONICONS_GLYPHS, familyMap: IONICONS_MAP },
  { font: 'Feather', glyphs: FEATHER_GLYPHS, familyMap: FEATHER_MAP },
  { font: 'MaterialCommunityIcons', glyphs: MCI_GLYPHS, familyMap: MCI_MAP },
] as const;
const GALLERY_FONTS: Record<GlyphFamily, (typeof FAMILIES)[number]> = { feather: FAMILIES[1], mci: FAMILIES[2] };

const sorted = (codes: Iterable<number>) => [...codes].sort((a, b) => a - b);
/** The characters a font draws: its map's end-of-table marker (U+FFFF) leads to no glyph. */
const drawnCharacters = (font: Font) => sorted(font.characterSet.filter((code) => font.glyphForCodePoint(code).id !== 0));
const HOW_TO_MEND = 'a glyph list changed without its fonts: run `npm run fonts`';

describe('the icon fonts', () => {
  const files = FAMILIES.flatMap((family) => ['ttf', 'woff2'].map((format) => ({ ...family, file: `${family.font}.${format}` })));

  it.each(files)('$file holds a drawing for each glyph its list names, and nothing else', ({ file, glyphs }) => {
    const font = open(path.join(FONTS_DIR, file));
    const named = Object.entries(glyphs);
    const missing = named.filter(([, code]) => !font.hasGlyphForCodePoint(code)).map(([name]) => name);
    expect({ missing, mend: HOW_TO_MEND }).toEqual({ missing: [], mend: HOW_TO_MEND });
    expect(drawnCharacters(font)).toEqual(sorted(Object.values(glyphs)));
    const blank = named.filter(([, code]) => font.glyphForCodePoint(code).path.commands.length === 0).map(([name]) => name);
    expect(blank).toEqual([]);
  });

  it.each(FAMILIES)("$font's list names each glyph at the family's own code point", ({ glyphs, familyMap }) => {
    const map = familyMap as Record<string, number>;
    expect(Object.entries(glyphs).filter(([name, code]) => map[name] !== code)).toEqual([]);
  });

  it('holds every glyph the gallery draws', () => {
    expect(glyphSources.length).toBeGreaterThan(0);
    const missing = glyphSources.filter(({ family, name }) => {
      const { font, glyphs } = GALLERY_FONTS[family];
      const code = (glyphs as Record<string, number>)[name];
      return code === undefined || !open(path.join(FONTS_DIR, `${font}.woff2`)).hasGlyphForCodePoint(code);
    });
    expect(missing).toEqual([]);
  });
});

describe("the web build's Lato faces", () => {
  it.each([
    ['Lato-Regular', '400Regular/Lato_400Regular.ttf'],
    ['Lato-Bold', '700Bold/Lato_700Bold.ttf'],
  ])('%s.woff2 is the package’s face whole', (face, source) => {
    const packed = open(path.join(FONTS_DIR, `${face}.woff2`));
    const original = open(path.join(LATO_DIR, source));
    expect(drawnCharacters(packed)).toEqual(drawnCharacters(original));
    expect(packed.numGlyphs).toBe(original.numGlyphs);
    expect(packed.postscriptName).toBe(original.postscriptName);
  });
});
