import React, { type ReactNode } from 'react';
import Svg from 'react-native-svg';

/** Fits a view box into a square, uniformly and centred, as every gallery drawing does. */
export function SvgSquare({ size, viewBox, children }: { size: number; viewBox: string; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox={viewBox} preserveAspectRatio="xMidYMid meet">
      {children}
    </Svg>
  );
}
