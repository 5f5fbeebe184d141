import React from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

export interface SeparatorProps extends ViewProps {
  /** Points, not scaled: a spacer keeps the same room on every screen. */
  height?: number;
  width?: number;
}

export function separatorStyle(height?: number, width?: number): ViewStyle {
  const style: ViewStyle = {};
  if (height) Object.assign(style, { height, minHeight: height, maxHeight: height });
  if (width) Object.assign(style, { width, minWidth: width, maxWidth: width });
  return style;
}

/** An empty spacer between blocks. */
export function Separator({ height, width, style, ...rest }: SeparatorProps) {
  return <View {...rest} style={[separatorStyle(height, width), style]} />;
}

export default Separator;
