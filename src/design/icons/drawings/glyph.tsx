// One family per import: the package's index would bring every family's glyph map with it.
import createIconSet from '@expo/vector-icons/createIconSet';
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { View } from 'react-native';

import type { IconDrawing } from '../iconDrawing';

import { MCI_GLYPHS, type MciGlyphName } from './mciGlyphs';

export type GlyphFamily = 'feather' | 'mci';

/** The Material Community font with the gallery's glyphs only, under the family's own font name. */
export const MaterialCommunityGlyphs = createIconSet(
  MCI_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

const families = { feather: Feather, mci: MaterialCommunityGlyphs } as const;

export type GlyphName<F extends GlyphFamily> = F extends 'feather' ? keyof typeof Feather.glyphMap : MciGlyphName;

/** Where each glyph-based drawing comes from, kept so that a renamed glyph shows up in a test, not as a blank. */
export const glyphSources: { family: GlyphFamily; name: string }[] = [];

/** A gallery drawing made of one font glyph, centred in its square. */
export function glyph<F extends GlyphFamily>(family: F, name: GlyphName<F>): IconDrawing {
  glyphSources.push({ family, name: name as string });
  const Family = families[family] as React.ComponentType<{ name: string; size: number; color: string }>;
  function GlyphDrawing({ color, size }: { color: string; size: number }) {
    return (
      <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
        <Family name={name as string} size={size} color={color} />
      </View>
    );
  }
  GlyphDrawing.displayName = `Glyph(${family}:${String(name)})`;
  return GlyphDrawing;
}
