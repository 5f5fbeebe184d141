import React, { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { Animated, Easing, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LinearGradientProps } from 'expo-linear-gradient';

export type LinearGradientLike = ComponentType<LinearGradientProps>;

export interface ShimmerPlaceholderProps {
  /** Plain points. */
  width?: number;
  /** Plain points. */
  height?: number;
  /** Shows the children in place of the shimmer once the content is there. */
  visible?: boolean;
  shimmerColors?: string[];
  location?: number[];
  /** Milliseconds for one sweep. */
  duration?: number;
  isReversed?: boolean;
  style?: StyleProp<ViewStyle>;
  shimmerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const DEFAULT_COLORS = ['#ebebeb', '#c5c5c5', '#ebebeb'];
const DEFAULT_LOCATION = [0.3, 0.5, 0.7];

/** A block with a gradient that sweeps across it while the content it stands for loads. */
export function createShimmerPlaceholder(LinearGradient: LinearGradientLike) {
  function ShimmerPlaceholder({
    width = 200,
    height = 15,
    visible = false,
    shimmerColors = DEFAULT_COLORS,
    location = DEFAULT_LOCATION,
    duration = 1000,
    isReversed = false,
    style,
    shimmerStyle,
    contentStyle,
    children,
    testID,
  }: ShimmerPlaceholderProps) {
    const progress = useRef(new Animated.Value(0)).current;

    useEffect(() => {
      if (visible) return undefined;
      const sweep = Animated.loop(
        Animated.timing(progress, {
          toValue: 1,
          duration,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
      );
      sweep.start();
      return () => sweep.stop();
    }, [visible, duration, progress]);

    if (visible) return <View style={[{ width }, contentStyle]}>{children}</View>;

    const translateX = progress.interpolate({
      inputRange: [0, 1],
      outputRange: isReversed ? [width, -width] : [-width, width],
    });
    return (
      <View testID={testID} style={[{ width, height, overflow: 'hidden', backgroundColor: shimmerColors[0] }, style]}>
        <Animated.View style={[{ flex: 1, transform: [{ translateX }] }, shimmerStyle]}>
          <LinearGradient
            colors={shimmerColors as unknown as LinearGradientProps['colors']}
            locations={location as unknown as LinearGradientProps['locations']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={{ flex: 1 }}
          />
        </Animated.View>
      </View>
    );
  }
  return ShimmerPlaceholder;
}
