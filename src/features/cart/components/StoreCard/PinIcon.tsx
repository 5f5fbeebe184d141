import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** A map pin, 16 × 20. */
export function PinIcon({ color }: { color: string }) {
  return (
    <Svg width={16} height={20} viewBox="0 0 16 20" fill="none">
      <Path d="M8 19s6.5-6.2 6.5-11A6.5 6.5 0 0 0 1.5 8C1.5 12.8 8 19 8 19Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={8} cy={8} r={2.4} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export default PinIcon;
