import React from 'react';
import Svg, { Circle, Rect, type SvgProps } from 'react-native-svg';

const RED = '#ED1B2F';

/** A red ring with an X, drawn in a 16 × 17 box. */
export function ErrorCircleIcon(props: SvgProps) {
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" fill="none" {...props}>
      <Circle cx={8} cy={8.5} r={7} stroke={RED} strokeWidth={2} />
      <Rect x={7.2} y={3.26} width={1.6} height={10.48} rx={0.8} fill={RED} transform="rotate(-45 8 8.5)" />
      <Rect x={7.2} y={3.26} width={1.6} height={10.48} rx={0.8} fill={RED} transform="rotate(45 8 8.5)" />
    </Svg>
  );
}

export default ErrorCircleIcon;
