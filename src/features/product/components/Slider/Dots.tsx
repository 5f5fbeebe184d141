import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import theme from '@/design/theme/theme';

import { SLIDER_TEST_IDS } from './Slider.testIds';

export interface DotsProps {
  count: number;
  index: number;
  style?: StyleProp<ViewStyle>;
}

const dotsOf = (count: number, index: number) => Array.from({ length: Math.max(0, count) }, (_, i) => ({ active: i === index }));

/** The slider's page indicator: one ring per photo, the current one filled. */
export function Dots({ count, index, style }: DotsProps) {
  // Rebuilt whenever the count or the index change, so it follows the slider.
  const dots = useMemo(() => dotsOf(count, index), [count, index]);

  return (
    <View style={[styles.row, style]} testID={SLIDER_TEST_IDS.dots}>
      {dots.map((dot, i) => (
        <View
          // Dots only ever change all together.
          key={i}
          testID={SLIDER_TEST_IDS.dot(i)}
          aria-selected={dot.active}
          style={[styles.dot, dot.active ? styles.active : null]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, borderColor: theme.colors.primaryLight },
  active: { backgroundColor: theme.colors.primaryLight },
});

export default Dots;
