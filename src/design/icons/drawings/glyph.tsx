// One family per import: the package's index would bring every family's glyph map with it.
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { View } from 'react-native';

import type { IconDrawing } from '../iconDrawing';

export type GlyphFamily = 'feather' | 'mci';

const families = { feather: Feather, mci: MaterialCommunityIcons } as const;

export type GlyphName<F extends GlyphFamily> = F extends 'feather'
  ? keyof typeof Feather.glyphMap
  : keyof typeof MaterialCommunityIcons.glyphMap;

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
