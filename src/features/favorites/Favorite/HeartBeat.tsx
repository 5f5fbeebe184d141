import React, { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withSpring, withTiming } from 'react-native-reanimated';

import { HEART_STEP_MS, HEART_STEPS } from './heartSteps';

export interface HeartBeatHandle {
  /** Plays one beat from wherever the heart stands. */
  beat(): void;
}

export interface HeartBeatProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The heart's container: a beat drives a scale through timed steps, which the drawing follows on a spring. */
export const HeartBeat = forwardRef<HeartBeatHandle, HeartBeatProps>(function HeartBeat({ style, children }, ref) {
  const scale = useSharedValue(1);
  const followed = useAnimatedStyle(() => ({
    transform: [{ scale: withSpring(scale.get(), { mass: 0.5, damping: 10 }) }],
  }));
  useImperativeHandle(
    ref,
    () => ({ beat: () => scale.set(withSequence(...HEART_STEPS.map((step) => withTiming(step, { duration: HEART_STEP_MS })))) }),
    [scale],
  );
  return <Animated.View style={[style, followed]}>{children}</Animated.View>;
});

export default HeartBeat;
