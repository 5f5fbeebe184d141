import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

export interface FadeInViewProps {
  /** How long the fade from transparent to opaque takes when the view mounts. */
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A view that fades in when it mounts; on phones the animation runtime plays it. */
export function FadeInView({ durationMs, style, testID, children }: FadeInViewProps) {
  return (
    <Animated.View style={style} testID={testID} entering={FadeIn.duration(durationMs)}>
      {children}
    </Animated.View>
  );
}

export default FadeInView;
