import React from 'react';
import { StyleSheet } from 'react-native';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { PRICE_AREA_TEST_IDS } from './PriceArea.testIds';
import { numeralPrice } from '@/design/utils/ptNumberFormatter';

export interface PriceOfProps {
  priceOf: number | undefined;
}

/** The list price, struck through. */
export function PriceOf({ priceOf }: PriceOfProps) {
  return (
    <VTText testID={PRICE_AREA_TEST_IDS.priceOf} size={theme.fonts.size.xsmall} color={theme.colors.neutralFont} textDecorationLine="line-through" numberOfLines={1} style={styles.text}>
      {numeralPrice(priceOf)}
    </VTText>
  );
}

const styles = StyleSheet.create({ text: { marginRight: 6 } });

export default PriceOf;
