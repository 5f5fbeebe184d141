import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';

const c = theme.colors;

export interface FilterChipProps {
  testID: string;
  label: string;
  selected: boolean;
  onPress: () => void;
  /** Drawn before the label when not selected. */
  icon?: ReactNode;
}

/** A chip of the filter sheet; a selected one is dark, with a selection mark before its label. */
export function FilterChip({ testID, label, selected, onPress, icon }: FilterChipProps) {
  const tone = selected ? c.neutralLightest : c.neutralDark;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, selected ? styles.selected : null]}
    >
      {selected ? <Ionicons name="checkmark" size={14} color={tone} /> : icon}
      <VTText size={14} color={tone} style={styles.label}>
        {label}
      </VTText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    padding: 8,
    marginRight: 8,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: c.neutralMediumLight,
    borderRadius: 8,
    backgroundColor: c.neutralLightest,
  },
  selected: { backgroundColor: c.neutralDark },
  label: { fontFamily: theme.fonts.bold },
});

export default FilterChip;
