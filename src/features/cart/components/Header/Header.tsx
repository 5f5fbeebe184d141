import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { CART_HEADER_TEST_IDS } from './Header.testIds';

/** The bag drawn beside the cart's title. */
function BagDrawing({ color }: { color: string }) {
  return (
    <Svg width={21} height={24} viewBox="0 0 21 24" fill="none">
      <Path d="M2.2 7h16.6l1.2 15.5a1 1 0 0 1-1 1.1H2a1 1 0 0 1-1-1.1L2.2 7Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M6.5 9.5V5.5a4 4 0 0 1 8 0v4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The cart's header bar: the bag and "Sacola", its shadow falling on the content below. */
export function Header() {
  return (
    <View style={styles.bar} testID={CART_HEADER_TEST_IDS.bar}>
      <BagDrawing color={theme.colors.neutralDarkest} />
      <VTText size={theme.fonts.size.heading6} color={theme.colors.neutralDarkest} style={styles.title} accessibilityRole="header">
        Sacola
      </VTText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: theme.colors.neutralLightest,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.05,
    shadowRadius: 4,
    elevation: 2,
    zIndex: 1,
  },
  title: { fontFamily: theme.fonts.bold },
});

export default Header;
