import React, { type ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface PinchableViewProps extends ViewProps {
  minimumZoomScale?: number;
  maximumZoomScale?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(high, Math.max(low, value));
};

/**
 * A view whose one child a two-finger pinch scales between the two bounds, springing back to its size
 * when the fingers lift. One finger is left alone: a tap reaches the slide around it and a swipe pages
 * the carousel. In a browser a pointer-driven twin takes its place (PinchableView.web.tsx).
 */
export function PinchableView({ minimumZoomScale = 1, maximumZoomScale = 2, style, children, ...viewProps }: PinchableViewProps) {
  const scale = useSharedValue(1);
  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.value = clamp(event.scale, minimumZoomScale, maximumZoomScale);
    })
    .onFinalize(() => {
      scale.value = withTiming(1, { duration: 200 });
    });
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <GestureDetector gesture={pinch}>
      <Animated.View {...viewProps} style={[style, zoomed]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

export default PinchableView;
