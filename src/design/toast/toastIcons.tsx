import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export function SuccessIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={8} stroke="#007552" strokeWidth={2} />
      <Path d="M5 9.3l2.6 2.6L13 6.6" stroke="#007552" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function InformationIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={8} stroke="#006CA1" strokeWidth={2} />
      <Rect x={8} y={7.5} width={2} height={6} rx={1} fill="#006CA1" />
      <Circle cx={9} cy={5} r={1.2} fill="#006CA1" />
    </Svg>
  );
}

export function WarningIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path d="M9 1.8L16.8 15.6H1.2L9 1.8z" stroke="#BF9800" strokeWidth={2} strokeLinejoin="round" />
      <Rect x={8} y={6.5} width={2} height={5} rx={1} fill="#BF9800" />
      <Circle cx={9} cy={13.4} r={1.1} fill="#BF9800" />
    </Svg>
  );
}
