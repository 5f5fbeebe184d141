import React, { type ComponentType } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';

export interface CardFooterProps {
  message: string;
  onPress?: () => void;
  disabled?: boolean;
  Icon?: ComponentType;
  styles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card's closing row: a drawing and a bold red message, pressable unless disabled. */
export function CardFooter({ message, onPress, disabled, Icon, styles: override, testID }: CardFooterProps) {
  return (
    <Pressable testID={testID} disabled={disabled || !onPress} onPress={onPress} accessibilityRole={disabled ? undefined : 'link'} style={[styles.row, override]}>
      {Icon ? <Icon /> : null}
      <VTText size={theme.fonts.size.xsmall} color={theme.colors.error} style={styles.message}>
        {message}
      </VTText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  message: { fontFamily: theme.fonts.bold, flexShrink: 1 },
});
