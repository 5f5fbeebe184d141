import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { DETAILS_BUTTON_TEST_IDS } from './DetailsButton.testIds';

export interface DetailsButtonProps {
  label: string;
  onPress: () => void;
  /** A 20 × 20 drawing at the left of the label. */
  icon?: ReactNode;
  isLastChild?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A full-width row between lines, label at the left and an arrow at the right. */
export function DetailsButton({ label, onPress, icon, isLastChild = false, style, testID = DETAILS_BUTTON_TEST_IDS.button }: DetailsButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={[styles.row, isLastChild && styles.last, style]} onPress={onPress}>
      <View style={styles.start}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <VTText size={14} color={theme.colors.neutralDark}>
          {label}
        </VTText>
      </View>
      <Ionicons name="chevron-forward" size={13} color={theme.colors.neutralDark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderTopWidth: 1,
    borderColor: theme.colors.neutralElementsDark,
  },
  last: { borderBottomWidth: 1 },
  start: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});

export default DetailsButton;
