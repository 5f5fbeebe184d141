/*
 * Draws the tab bar's icons as SVG outlines that share one set of props and one stroke style. Each
 * shape spreads that style, so the colour passed in reaches every line and nothing is filled. The
 * drawings scale with the size: at 20, the 1.8 stroke comes out 1.5 wide.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface TabIconProps {
  color: string;
  size: number;
  testID?: string;
}

// Line drawings on a 24-unit grid, stroked in the label's colour; the bar draws them at 20 × 20 scaled.
const stroke = (color: string) => ({ stroke: color, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

/** A house with its door. */
export function HomeTabIcon({ color, size, testID }: TabIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3.5 10.5 12 3.5l8.5 7" {...stroke(color)} />
      <Path d="M5.5 9v11h13V9" {...stroke(color)} />
      <Path d="M10 20v-5.5h4V20" {...stroke(color)} />
    </Svg>
  );
}

/** Four tiles, one of them round: the categories. */
export function CategoriesTabIcon({ color, size, testID }: TabIconProps) {
  // Tiles span 3.5 to 10.5 and 13.5 to 20.5 on both axes; the circle, centred on 17 with radius
  // 3.5, fills exactly the fourth cell.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3.5} y={3.5} width={7} height={7} rx={1.5} {...stroke(color)} />
      <Rect x={13.5} y={3.5} width={7} height={7} rx={1.5} {...stroke(color)} />
      <Rect x={3.5} y={13.5} width={7} height={7} rx={1.5} {...stroke(color)} />
      <Circle cx={17} cy={17} r={3.5} {...stroke(color)} />
    </Svg>
  );
}

/** An outlined heart. */
export function HeartTabIcon({ color, size, testID }: TabIconProps) {
  // One closed path: from the tip at (12, 20) up the left lobe, through the notch at (12, 7.3),
  // and back down the right.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 20s-7.5-4.6-8.9-9.4C2.2 7.4 4.3 4.5 7.4 4.5c2 0 3.6 1.2 4.6 2.8 1-1.6 2.6-2.8 4.6-2.8 3.1 0 5.2 2.9 4.3 6.1C19.5 15.4 12 20 12 20z"
        {...stroke(color)}
      />
    </Svg>
  );
}

/** A shopping bag with its handle. */
export function CartTabIcon({ color, size, testID }: TabIconProps) {
  // The handle's arc peaks at y 4, and its legs end at 10.5, below the bag's top edge at 8.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 8h14l-1 12.5H6L5 8z" {...stroke(color)} />
      <Path d="M9 10.5V7a3 3 0 0 1 6 0v3.5" {...stroke(color)} />
    </Svg>
  );
}

/** A head and shoulders. */
export function AccountTabIcon({ color, size, testID }: TabIconProps) {
  // The head ends at y 12.5 and the shoulders peak at 14.5, which keeps the two strokes apart.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8.5} r={4} {...stroke(color)} />
      <Path d="M4.5 20.5c.8-3.8 3.9-6 7.5-6s6.7 2.2 7.5 6" {...stroke(color)} />
    </Svg>
  );
}
