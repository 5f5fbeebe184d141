import React from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { FaqIndicator } from '../../components/statementDrawings';

import { FAQ_TEST_IDS as ids } from './Faq.testIds';

export interface DropdownProps {
  /** The question. */
  title: string;
  /** The answer; its line breaks stay. */
  content: string;
  /** This row's position. */
  i: number;
  /** The open row's position: this row is expanded exactly when it equals `i`. */
  index: number | undefined;
  onPress: (i: number) => void;
}

/** One row of the cashback FAQ: the question, and under it the answer while the row is open. */
export function Dropdown({ title, content, i, index, onPress }: DropdownProps) {
  const { height } = useWindowDimensions();
  const expanded = index === i;
  return (
    <View testID={ids.row(i)}>
      <TouchableOpacity
        testID={ids.question(i)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        activeOpacity={0.7}
        onPress={() => onPress(i)}
        style={[styles.header, { minHeight: height * 0.1 }]}
      >
        <VTText size={theme.fonts.size.small} color={theme.colors.neutralDarkest} style={styles.question}>
          {title}
        </VTText>
        <FaqIndicator expanded={expanded} />
      </TouchableOpacity>
      {expanded ? (
        <View testID={ids.answer(i)} style={styles.answer}>
          <VTText size={theme.fonts.size.small} color={theme.colors.neutralDark}>
            {content}
          </VTText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: '5%', paddingVertical: 10 },
  question: { maxWidth: '80%' },
  answer: { backgroundColor: theme.colors.neutralElements, padding: '5%' },
});

export default Dropdown;
