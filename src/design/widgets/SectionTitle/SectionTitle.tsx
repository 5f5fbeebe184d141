import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';

export interface SectionTitleProps {
  title?: string;
  highlightedText?: string;
  style?: StyleProp<ViewStyle>;
}

/** A two-tone heading: a plain first part, then the highlighted rest. */
export function SectionTitle({ title, highlightedText, style }: SectionTitleProps) {
  return (
    <View style={[styles.row, style]}>
      <VTText size={theme.fonts.size.paragraph} color={theme.colors.neutralDark} style={styles.regular}>
        {`${title ?? ''} `}
      </VTText>
      <VTText size={theme.fonts.size.paragraph} color={theme.colors.primary} style={styles.bold}>
        {highlightedText}
      </VTText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  regular: { fontFamily: theme.fonts.regular },
  bold: { fontFamily: theme.fonts.bold },
});

export default SectionTitle;
