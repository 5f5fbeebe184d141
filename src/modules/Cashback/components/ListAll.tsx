import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

import theme from '@/design/theme/theme';

import type { CashbackDrawingProps } from '../services/cashbackRecords';

const ROWS = [6.62, 11.97, 17.38];
const BAR_HEIGHT = 1.5625;

/** A list: three dots at the left, each followed by a bar; the chip of every department. */
export function ListAll({ width = '24', height = '24', color = theme.colors.neutralDark }: CashbackDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="cashback-list-all">
      {ROWS.map((y) => (
        <Circle key={`dot-${y}`} cx={3.5625} cy={y} r={1.5} fill={color} />
      ))}
      {ROWS.map((y) => (
        <Rect key={`bar-${y}`} x={6.75} y={y - BAR_HEIGHT / 2} width={22 - 6.75} height={BAR_HEIGHT} rx={BAR_HEIGHT / 2} fill={color} />
      ))}
    </Svg>
  );
}

export default ListAll;
