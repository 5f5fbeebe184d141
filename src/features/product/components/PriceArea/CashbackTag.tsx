import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { getFormattedPrice } from '@/design/utils/getFormattedPrice';

import { PRICE_AREA_TEST_IDS } from './PriceArea.testIds';


export interface CashbackTagProps extends ViewProps {
  amount: number;
}

/** "Receba R$ 12,50 de volta". */
export function CashbackTag({ amount, style, ...container }: CashbackTagProps) {
  return (
    <View testID={PRICE_AREA_TEST_IDS.cashback} style={[styles.box, style]} {...container}>
      <VTText size={12} color={theme.colors.neutralLight} style={styles.bold}>
        {`Receba ${getFormattedPrice(amount)} de volta`}
      </VTText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 8, backgroundColor: theme.colors.primaryDark },
  bold: { fontFamily: theme.fonts.bold },
});

export default CashbackTag;
