import React from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import theme from '@/design/theme/theme';

const c = theme.colors;

/** The club's emblem as we draw it: a tag with a star beside the club's name, fitted into its box. */
export function ClubArtwork({ width, height }: { width: number | string; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 120" preserveAspectRatio="xMidYMid meet" accessibilityLabel="Clube Minha Kiv">
      <Rect x={6} y={14} width={288} height={92} rx={20} fill={c.primary} />
      <Rect x={14} y={22} width={272} height={76} rx={14} fill="none" stroke={c.neutralLightest} strokeOpacity={0.35} strokeWidth={2} />
      <G transform="translate(58 60)">
        <Circle r={30} fill={c.neutralLightest} />
        <Path
          d="M0 -19 L5.6 -6.2 L19.4 -5.9 L8.6 3 L12.2 16.6 L0 8.8 L-12.2 16.6 L-8.6 3 L-19.4 -5.9 L-5.6 -6.2 Z"
          fill={c.warning}
          stroke={c.primaryDark}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      </G>
      <SvgText x={104} y={54} fill={c.neutralLightest} fontSize={18} fontFamily={theme.fonts.bold} letterSpacing={3}>
        CLUBE
      </SvgText>
      <SvgText x={104} y={82} fill={c.neutralLightest} fontSize={26} fontFamily={theme.fonts.bold}>
        Minha Kiv
      </SvgText>
    </Svg>
  );
}

export default ClubArtwork;
