import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { PRODUCT_WIDGET_TEST_IDS } from './ProductCard.testIds';

export interface ProductTagProps extends ViewProps {
  /** Anchored at the parent's bottom left; otherwise bottom right. */
  left?: boolean;
  fontSize?: number;
  cashbackDiscountPercentValue?: number;
}

/** The cashback plate laid on the bottom edge of a product picture: "5% de cashback". */
export function ProductTag({ left = false, fontSize = 12, cashbackDiscountPercentValue, style, ...container }: ProductTagProps) {
  return (
    <View testID={PRODUCT_WIDGET_TEST_IDS.productTag} style={[styles.plate, left ? styles.left : styles.right, style]} {...container}>
      <VTText size={fontSize} color={theme.colors.neutralLight} fontWeight="700" style={styles.text}>
        {`${cashbackDiscountPercentValue ?? ''}% de cashback`}
      </VTText>
    </View>
  );
}

const styles = StyleSheet.create({
  plate: { position: 'absolute', bottom: 0, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, backgroundColor: theme.colors.primaryDark },
  left: { left: 0 },
  right: { right: 0 },
  text: { fontFamily: theme.fonts.bold },
});

export default ProductTag;
