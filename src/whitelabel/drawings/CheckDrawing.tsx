import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The white tick inside a ticked box. */
export function CheckDrawing({ size = 12, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" accessibilityElementsHidden importantForAccessibility="no">
      <Path d="M2 6.3l2.6 2.6L10 3.4" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export default CheckDrawing;
