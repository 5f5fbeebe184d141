import { loadAsync } from 'expo-font';

import { FeatherGlyphs, MaterialCommunityGlyphs } from '../fonts/galleryGlyphSets';
import Ionicons from '../fonts/Ionicons';

/**
 * Tests load the icon fonts first: a glyph draws a blank until its font has loaded, and the late
 * redraw would land outside the test's act().
 */
export async function loadIconFonts(): Promise<void> {
  await loadAsync({ ...FeatherGlyphs.font, ...Ionicons.font, ...MaterialCommunityGlyphs.font });
}
