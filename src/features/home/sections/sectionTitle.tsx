import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '@/design/kit/ShimmerPlaceholder/ShimmerPlaceholder';
import { scaleSize } from '@/design/utils/scaleSize';
import { SectionTitle } from '@/design/widgets/SectionTitle/SectionTitle';

/** A section's name as a title: its first word plain, the other words highlighted. */
export function splitSectionName(name: string | undefined): { title: string; highlightedText: string } | null {
  if (!name) return null;
  const [title, ...rest] = name.split(' ');
  return { title, highlightedText: rest.join(' ') };
}

/** The section's title row; none for a section without name. */
export function SectionNameTitle({ name }: { name?: string }) {
  const parts = splitSectionName(name);
  return parts ? <SectionTitle title={parts.title} highlightedText={parts.highlightedText} /> : null;
}

/** The title's place while a section loads. */
export function TitlePlaceholder() {
  return (
    <View style={styles.title}>
      <ShimmerPlaceholder width={scaleSize(130)} height={scaleSize(20)} />
    </View>
  );
}

export const placeholderStyles = StyleSheet.create({
  gap16: { height: 16 },
  gap8: { height: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  dotBar: { alignSelf: 'center' },
});

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
});
