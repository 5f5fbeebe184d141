import React from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { getFormattedPrice } from '@/design/utils/getFormattedPrice';

import { PRICE_AREA_TEST_IDS } from './PriceArea.testIds';

export interface MinhaKivPriceTagProps {
  price: number | undefined;
  withIcon?: boolean;
}

/** The club's price with its label "No Clube Minha Kiv". */
export function MinhaKivPriceTag({ price, withIcon = true }: MinhaKivPriceTagProps) {
  return (
    <View style={styles.box}>
      <VTText testID={PRICE_AREA_TEST_IDS.clubPrice} size={theme.fonts.size.heading4} color={theme.colors.primary} style={styles.bold}>
        {getFormattedPrice(price)}
      </VTText>
      <View testID={PRICE_AREA_TEST_IDS.clubLabel} style={styles.row}>
        {withIcon ? <Ionicons name="ribbon" size={16} color={theme.colors.primary} /> : null}
        <VTText size={theme.fonts.size.xxsmall} color={theme.colors.primary} style={styles.bold}>
          No Clube Minha Kiv
        </VTText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The box is as wide as its price: at the scaled heading size no club price fits a narrower box, and a
  // price must never break inside its amount.
  box: { padding: 6, borderRadius: 8, backgroundColor: theme.colors.neutralLight, alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bold: { fontFamily: theme.fonts.bold },
});

export default MinhaKivPriceTag;
