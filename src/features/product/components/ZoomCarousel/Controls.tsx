import React from 'react';
import { StyleSheet, TouchableOpacity, View, type DimensionValue } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';

import theme from '@/design/theme/theme';

import { ZOOM_CAROUSEL_TEST_IDS } from './ZoomCarousel.testIds';

export interface ControlsProps {
  onPress: () => void;
  type: 'next' | 'prev';
  disabled?: boolean;
  color?: string;
  /** The arrow's top edge, in percent of its container's height. */
  top?: number;
}

/** The gallery's arrow: grey and inert while disabled; "prev" is the same arrow turned round. */
export function Controls({ onPress, type, disabled = false, color, top = 50 }: ControlsProps) {
  const tint = disabled ? theme.colors.neutralMedium : (color ?? theme.colors.primaryLight);
  const place = { top: `${top}%` as DimensionValue, ...(type === 'next' ? { right: 16 } : { left: 16 }) };
  return (
    <TouchableOpacity
      testID={type === 'next' ? ZOOM_CAROUSEL_TEST_IDS.next : ZOOM_CAROUSEL_TEST_IDS.prev}
      accessibilityState={{ disabled }}
      style={[styles.control, place, type === 'prev' ? styles.turned : null]}
      onPress={() => {
        if (!disabled) onPress();
      }}
    >
      <View testID={ZOOM_CAROUSEL_TEST_IDS.arrowDrawing(type)} style={{ borderColor: tint }}>
        <Ionicons name="chevron-forward" size={16} color={tint} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  control: { position: 'absolute', borderRadius: 8, padding: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
});

export default Controls;
