import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';

/** A section title of the departments page; the text kit scales its size to the screen. */
export function SectionHeading({ children }: { children: ReactNode }) {
  return (
    <VTText accessibilityRole="header" size={20} color={theme.colors.neutralDark} style={styles.title}>
      {children}
    </VTText>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: theme.fonts.bold, textAlign: 'left', marginTop: 16, marginBottom: 12 },
});
