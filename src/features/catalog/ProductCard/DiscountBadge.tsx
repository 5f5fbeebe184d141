import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { PRODUCT_WIDGET_TEST_IDS } from './ProductCard.testIds';

export interface DiscountBadgeProps extends ViewProps {
  /** Percent; shown without its fraction. */
  discount: number;
  /** The in-cash form: its own icon, and `promotionPaymentType` after the percentage. */
  inCash?: boolean;
  promotionPaymentType?: string;
}

/** The saving as a small badge: "12%" with a green arrow, or "10% com Pix"; nothing at 0 %. */
export function DiscountBadge({ discount, inCash = false, promotionPaymentType, style, ...container }: DiscountBadgeProps) {
  const text = `${Math.floor(discount)}%`;
  if (text === '0%') return null;
  const color = inCash ? theme.colors.informationNew : theme.colors.successNew;
  return (
    <View testID={PRODUCT_WIDGET_TEST_IDS.discountBadge} style={[styles.badge, style]} {...container}>
      {inCash ? (
        <Ionicons name="cash-outline" size={12} color={color} />
      ) : (
        <Ionicons name="arrow-down" size={9} color={theme.colors.successNew} style={styles.arrow} />
      )}
      <VTText testID={PRODUCT_WIDGET_TEST_IDS.discount} size={12} color={color} textAlign="center" style={styles.text}>
        {inCash && promotionPaymentType ? `${text} ${promotionPaymentType}` : text}
      </VTText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 17,
    borderRadius: 4,
    paddingHorizontal: 4,
    gap: 2,
    backgroundColor: theme.colors.neutralElements,
  },
  arrow: { width: 9, height: 9, lineHeight: 9 },
  text: { fontFamily: theme.fonts.bold, lineHeight: 14 },
});

export default DiscountBadge;
