import React from 'react';
import { StyleSheet } from 'react-native';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { PRICE_AREA_TEST_IDS } from './PriceArea.testIds';
import { numeralPrice } from '@/design/utils/ptNumberFormatter';

export interface PriceByProps {
  isMinhaKiv?: boolean;
  priceBy: number | undefined;
  priceOf: number | undefined;
}

/** The main price: the list price for a club product, else the price given. */
export function PriceBy({ isMinhaKiv = false, priceBy, priceOf }: PriceByProps) {
  return (
    <VTText testID={PRICE_AREA_TEST_IDS.priceBy} size={theme.fonts.size.heading4} color={theme.colors.neutralDarkest} numberOfLines={1} style={styles.text}>
      {numeralPrice(isMinhaKiv ? priceOf : priceBy)}
    </VTText>
  );
}

const styles = StyleSheet.create({ text: { fontFamily: theme.fonts.bold } });

export default PriceBy;
