import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import theme from '@/design/theme/theme';

const c = theme.colors;
const STRIPES = [0, 1, 2, 3, 4, 5, 6, 7];

/** The store page's banner: a shop front under a striped awning, drawn to fill a 2:1 frame. */
export function StoreBanner() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 100" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={200} height={100} fill={c.neutralElements} />
      <Rect x={30} y={34} width={140} height={60} fill={c.neutralLightest} />
      {STRIPES.map((index) => (
        <Path key={index} d={`M${30 + index * 17.5} 18h17.5v16a8.75 8.75 0 0 1-17.5 0z`} fill={index % 2 === 0 ? c.primaryLight : c.neutralLightest} />
      ))}
      <Rect x={26} y={12} width={148} height={8} rx={2} fill={c.primaryDark} />
      <Rect x={44} y={54} width={44} height={28} rx={2} fill={c.informationLight} />
      <Rect x={112} y={54} width={40} height={40} rx={2} fill={c.neutralMedium} />
      <Rect x={0} y={94} width={200} height={6} fill={c.neutralMediumLight} />
    </Svg>
  );
}

export default StoreBanner;
