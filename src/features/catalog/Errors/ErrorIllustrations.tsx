import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const RED = '#ED1B2F';

/** A magnifying glass with a cross in its lens. */
export function SearchCrossIllustration() {
  return (
    <Svg width={44} height={43} viewBox="0 0 44 43" accessibilityLabel="Lupa">
      <Circle cx={18} cy={18} r={14} stroke={RED} strokeWidth={4} fill="none" />
      <Path d="M28.5 28.5L41 41" stroke={RED} strokeWidth={5} strokeLinecap="round" />
      <Path d="M12.5 12.5l11 11M23.5 12.5l-11 11" stroke={RED} strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A diamond with a white exclamation mark, centred in its drawing. */
export function AlertDiamondIllustration() {
  return (
    <Svg width={328} height={49} viewBox="0 0 328 49" accessibilityLabel="Alerta">
      <Rect x={147} y={7} width={34} height={34} rx={5} fill={RED} transform="rotate(45 164 24)" />
      <Rect x={161.5} y={11} width={5} height={18} rx={2.5} fill="#FFFFFF" />
      <Circle cx={164} cy={35} r={3} fill="#FFFFFF" />
    </Svg>
  );
}
