import React from 'react';
import { View } from 'react-native';

import { FeatherGlyphs, MaterialCommunityGlyphs } from '../fonts/galleryGlyphSets';
import type { FeatherGlyphName } from '../fonts/featherGlyphs';
import type { MciGlyphName } from '../fonts/mciGlyphs';
import type { IconDrawing } from '../iconDrawing';

export type GlyphFamily = 'feather' | 'mci';

const families = { feather: FeatherGlyphs, mci: MaterialCommunityGlyphs } as const;

export type GlyphName<F extends GlyphFamily> = F extends 'feather' ? FeatherGlyphName : MciGlyphName;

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
