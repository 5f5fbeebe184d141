import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { DROPDOWN_TEST_IDS } from './Dropdown.testIds';

const c = theme.colors;

/** A tenth of the screen's height: the header row of an accordion entry. */
const ROW_HEIGHT = Dimensions.get('window').height * 0.1;


function Chevron({ open }: { open: boolean }) {
  return (
    <Svg width={16} height={10} viewBox="0 0 16 10" testID={open ? DROPDOWN_TEST_IDS.open : DROPDOWN_TEST_IDS.closed}>
      <Path d={open ? 'M1.5 8.5L8 2L14.5 8.5' : 'M1.5 1.5L8 8L14.5 1.5'} stroke={c.neutralDark} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export interface DropdownProps {
  title: string;
  content: string;
  onPress: () => void;
  /** The accordion's open row. */
  index: number;
  /** This row's place in the accordion. */
  i: number;
  isBold?: boolean;
}

/** One accordion entry, open when it is the accordion's open row; a press anywhere on it calls `onPress`. */
export function Dropdown({ title, content, onPress, index, i, isBold = false }: DropdownProps) {
  const open = index === i;
  return (
    <Pressable testID={DROPDOWN_TEST_IDS.row(i)} accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={onPress} style={styles.block}>
      <View style={[styles.header, !open ? styles.hairline : null]}>
        <VTText size={16} style={[styles.title, isBold ? styles.bold : null]}>
          {title}
        </VTText>
        <Chevron open={open} />
      </View>
      {open ? (
        <View style={styles.panel} testID={DROPDOWN_TEST_IDS.content(i)}>
          <VTText size={16}>{content}</VTText>
        </View>
      ) : null}
    </Pressable>
  );
}

/** Which row is open after row `pressed` is pressed: a press on the open row closes the accordion. */
export const nextOpenRow = (open: number, pressed: number) => (open === pressed ? -1 : pressed);

const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: c.neutralLightest },
  header: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  hairline: { borderBottomWidth: 0.5, borderBottomColor: c.neutralElementsDark },
  title: { maxWidth: '80%' },
  bold: { fontFamily: theme.fonts.bold },
  panel: { backgroundColor: c.neutralElements, padding: 16 },
});

export default Dropdown;
