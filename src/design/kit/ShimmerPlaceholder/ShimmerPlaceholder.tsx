import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { createShimmerPlaceholder, type ShimmerPlaceholderProps } from './createShimmerPlaceholder';

const BaseShimmer = createShimmerPlaceholder(LinearGradient);

export type { ShimmerPlaceholderProps };

/** Every placeholder of the app has the same rounded corners, whatever radius its caller asks for. */
export function ShimmerPlaceholder({ style, ...rest }: ShimmerPlaceholderProps & { style?: StyleProp<ViewStyle> }) {
  return <BaseShimmer {...rest} style={{ ...StyleSheet.flatten(style), borderRadius: 8 }} />;
}

export default ShimmerPlaceholder;
