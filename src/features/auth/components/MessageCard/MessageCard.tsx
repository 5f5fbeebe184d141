import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';

export interface MessageCardProps {
  isVisible?: boolean;
  message?: string;
  /** The card's colour; the text and the icon are drawn on it in the lightest neutral. */
  color: string;
  icon: ReactNode;
  testID?: string;
}

/** The message cards of the sign-up and club forms: nothing at all unless `isVisible` is exactly true. */
export function MessageCard({ isVisible, message, color, icon, testID }: MessageCardProps) {
  if (isVisible !== true) return null;
  return (
    <View testID={testID} accessibilityRole="alert" style={[styles.card, { backgroundColor: color }]}>
      <VTText size={theme.fonts.size.xsmall} color={theme.colors.neutralLightest} style={styles.message}>
        {message}
      </VTText>
      <View style={styles.iconColumn}>{icon}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingVertical: 12, paddingLeft: 16, paddingRight: 8, marginVertical: 8 },
  message: { flex: 1, fontFamily: theme.fonts.bold, lineHeight: 16 },
  iconColumn: { width: '10%', alignItems: 'center', justifyContent: 'center' },
});

export default MessageCard;
