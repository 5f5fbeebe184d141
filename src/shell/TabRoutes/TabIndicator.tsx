import React, { forwardRef, useImperativeHandle } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

/** Reanimated 4 has no rest-displacement threshold; it settles a spring once little energy is left. */
export const INDICATOR_SPRING = { damping: 8, mass: 0.5, stiffness: 100, energyThreshold: 1e-4 } as const;

export interface TabIndicatorHandle {
  /** Springs the bar from where it is to `offset` points from its start. */
  springTo(offset: number): void;
}

export interface TabIndicatorProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bar under the tab shown; it starts at offset 0 and moves only when told. */
export const TabIndicator = forwardRef<TabIndicatorHandle, TabIndicatorProps>(function TabIndicator({ style, testID }, ref) {
  const offset = useSharedValue(0);
  useImperativeHandle(ref, () => ({ springTo: (to) => offset.set(withSpring(to, INDICATOR_SPRING)) }), [offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return <Animated.View testID={testID} pointerEvents="none" style={[style, slide]} />;
});

export default TabIndicator;
