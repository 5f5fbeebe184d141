import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** A round blue badge with a white "f", drawn for the sign-in button. */
export function FacebookMark({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={12} cy={12} r={12} fill="#1877F2" />
      <Path fill="#FFFFFF" d="M13.4 24v-8.6h2.9l.4-3.4h-3.3V9.9c0-1 .3-1.6 1.7-1.6h1.8V5.2c-.3 0-1.4-.1-2.6-.1-2.6 0-4.3 1.6-4.3 4.4V12H7.1v3.4H10V24h3.4z" />
    </Svg>
  );
}

export default FacebookMark;
