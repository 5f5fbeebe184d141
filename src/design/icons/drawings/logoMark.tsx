import React from 'react';
import { Path } from 'react-native-svg';

import type { IconDrawingProps } from '../iconDrawing';

import { SvgSquare } from './svgSquare';

/** The chain's mark as we draw it: a rounded tag with a K, stroked. Origin at the 24 by 25 box. */
export function LogoMarkPaths({ color, strokeWidth = 1.5 }: { color: string; strokeWidth?: number }) {
  return (
    <>
      <Path d="M5 4.5h14a1.5 1.5 0 0 1 1.5 1.5v13a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V6A1.5 1.5 0 0 1 5 4.5z" stroke={color} strokeWidth={strokeWidth} fill="none" />
      <Path d="M9 8.5v8M15.5 8.5 9.5 12.5l6 4" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </>
  );
}

export function LogoKiv({ color, size }: IconDrawingProps) {
  return (
    <SvgSquare size={size} viewBox="0 0 24 25">
      <LogoMarkPaths color={color} />
    </SvgSquare>
  );
}
