import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { fittedFontSize } from '@/design/kit/TextInput/fittedFontSize';
import { VTText } from '@/design/text/VTText';
import { scaleSize } from '@/design/utils/scaleSize';

import { CASHBACK_HOME_TEST_IDS as ids } from './Home.testIds';

/** A word is fitted a point short of the width, so rounding never tips it onto a second line. */
const FIT_MARGIN = 1;
/** The smallest size a long word is drawn at, in design points; a longer word than that breaks. */
const MIN_SIZE = 8;

export interface ChipNameProps {
  name: string;
  /** The width the name is drawn in. */
  width: number;
  /** The type size, in design points. */
  size: number;
  testID?: string;
}

/**
 * A department's name under its chip, broken only between words: a word too long for the width is
 * drawn smaller, whole, rather than cut. Each word is measured once on a line of its own, out of sight.
 */
export function ChipName({ name, width, size, testID }: ChipNameProps) {
  const words = useMemo(() => name.split(/\s+/).filter(Boolean), [name]);
  const [measured, setMeasured] = useState<{ name: string; widths: Record<number, number> }>({ name, widths: {} });
  const widths = measured.name === name ? measured.widths : {};
  const fontSize = scaleSize(size);

  const onWordLayout = useCallback(
    (index: number) => (event: LayoutChangeEvent) => {
      const wordWidth = event.nativeEvent.layout.width;
      setMeasured((current) => {
        const known = current.name === name ? current.widths : {};
        return known[index] === wordWidth ? current : { name, widths: { ...known, [index]: wordWidth } };
      });
    },
    [name],
  );

  const allMeasured = words.every((_word, index) => widths[index] !== undefined);
  const widest = allMeasured ? Math.max(0, ...words.map((_word, index) => widths[index])) : 0;
  const shownSize = fittedFontSize(fontSize, widest, width - FIT_MARGIN, Math.min(fontSize, scaleSize(MIN_SIZE)));

  return (
    <View style={{ width }}>
      <VTText testID={testID} size={size} textAlign="center" style={[styles.name, { width, fontSize: shownSize }]}>
        {name}
      </VTText>
      <View style={styles.ruler} pointerEvents="none" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <View style={styles.rulerLine}>
          {words.map((word, index) => (
            <VTText key={`${index}-${word}`} testID={ids.chipNameWord(index)} size={size} numberOfLines={1} onLayout={onWordLayout(index)}>
              {word}
            </VTText>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { marginTop: 6 },
  // Clipped to nothing, so it is drawn nowhere and widens no scrolling row; its line is wide enough for any one word.
  ruler: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'hidden' },
  rulerLine: { width: 1000, alignItems: 'flex-start' },
});

export default ChipName;
