import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';

export interface TabSelectorProps {
  label: string;
  index: number;
  activeIndex: number;
  onPress: (index: number) => void;
  testID?: string;
}

/** One pill of the shipping tabs' track, filled while it is the active one. */
export function TabSelector({ label, index, activeIndex, onPress, testID }: TabSelectorProps) {
  const active = index === activeIndex;
  return (
    <Pressable
      testID={testID}
      onPress={() => onPress(index)}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      style={[styles.pill, active && styles.active]}
    >
      <VTText size={theme.fonts.size.small} color={active ? theme.colors.neutralLightest : theme.colors.neutralDark} textAlign="center" style={active && styles.bold}>
        {label}
      </VTText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { flex: 1, borderRadius: 500, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  active: { backgroundColor: theme.colors.neutralDark },
  bold: { fontFamily: theme.fonts.bold },
});

export default TabSelector;
