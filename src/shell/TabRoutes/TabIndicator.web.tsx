import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Animated } from 'react-native';

import type { TabIndicatorHandle, TabIndicatorProps } from './TabIndicator';

export type { TabIndicatorHandle, TabIndicatorProps } from './TabIndicator';

/**
 * The phones' spring; React Native's own spring takes the rest threshold the phones' runtime lacks. Like
 * the phones' runtime, it holds back no work waiting for interactions to end (the lists draw their rows
 * only after those).
 */
export const INDICATOR_SPRING = { damping: 8, mass: 0.5, stiffness: 100, restDisplacementThreshold: 0.1, isInteraction: false } as const;

/**
 * The bar under the tab shown, sprung by React Native's own animation in a browser, so the tab frame
 * draws without the phones' animation runtime.
 */
export const TabIndicator = forwardRef<TabIndicatorHandle, TabIndicatorProps>(function TabIndicator({ style, testID }, ref) {
  const [offset] = useState(() => new Animated.Value(0));
  useImperativeHandle(
    ref,
    () => ({ springTo: (to) => Animated.spring(offset, { toValue: to, ...INDICATOR_SPRING, useNativeDriver: false }).start() }),
    [offset],
  );
  return <Animated.View testID={testID} pointerEvents="none" style={[style, { transform: [{ translateX: offset }] }]} />;
});

export default TabIndicator;
