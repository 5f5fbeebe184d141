import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import theme from '@/design/theme/theme';

import { HOME_TEST_IDS } from '../home.testIds';

/** How many dots are drawn at full size; the others, at the edges, shrink. */
export const VISIBLE_DOTS = 6;
const DOT_SIZE = 8;
/** The first and second dot beyond the full-size window. */
const EDGE_SIZES = [6, 4];

export interface DotsProps {
  count: number;
  index: number;
}

/** Where the full-size window starts: it follows the current page and never leaves the row. */
export function dotsWindowStart(count: number, index: number): number {
  return Math.min(Math.max(0, index - 2), Math.max(0, count - VISIBLE_DOTS));
}

/** A dot's size: full inside the window, smaller one and two places beyond it, not drawn further out. */
export function dotSize(position: number, start: number): number {
  const distance = position < start ? start - position : position - (start + VISIBLE_DOTS - 1);
  if (distance <= 0) return DOT_SIZE;
  return EDGE_SIZES[distance - 1] ?? 0;
}

/** The page indicator under the start screen's carousels. */
export const Dots = memo(function Dots({ count, index }: DotsProps) {
  const start = dotsWindowStart(count, index);
  const dots = Array.from({ length: count }, (_, position) => ({ position, size: dotSize(position, start) })).filter((dot) => dot.size > 0);
  return (
    <View testID={HOME_TEST_IDS.dots} style={styles.row} accessibilityRole="adjustable" accessibilityValue={{ min: 0, max: count - 1, now: index }}>
      {dots.map(({ position, size }) => (
        <View
          key={position}
          testID={HOME_TEST_IDS.dot(position)}
          accessibilityState={{ selected: position === index }}
          style={[styles.dot, { width: size, height: size, borderRadius: size / 2 }, position === index ? styles.current : styles.other]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { marginHorizontal: 3, borderWidth: 1, borderColor: theme.colors.primaryLight },
  current: { backgroundColor: theme.colors.primaryLight },
  other: { backgroundColor: theme.colors.neutralLightest },
});

export default Dots;
