import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The drawing centred on the account menu's red band: a house over three circles of the chain's colours. */
export function AccountBand({ width = 120, height = 48 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 48" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={22} cy={30} r={10} fill="#FFFFFF" opacity={0.25} />
      <Circle cx={98} cy={30} r={10} fill="#FFFFFF" opacity={0.25} />
      <Path d="M60 6L38 24h6v18h32V24h6L60 6z" fill="#FFFFFF" />
      <Path d="M54 42V31h12v11" fill="#E20613" />
    </Svg>
  );
}

export default AccountBand;
