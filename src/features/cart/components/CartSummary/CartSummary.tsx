import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthStatus } from '@/core/hooks/useAuthStatus';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { getFormattedPrice } from '@/design/utils/getFormattedPrice';
import { Loader } from '@/design/widgets/Loader/Loader';

import { CART_SUMMARY_TEST_IDS as IDS } from './CartSummary.testIds';

export interface CartSummaryProps {
  /** Reais, as the cart view gives them. */
  itemsValue?: number;
  shippingValue?: number;
  /** Negative, as the platform gives discounts. */
  discountValue?: number;
  totalValue?: number;
  isShippingValueLoading?: boolean;
  /** The cart may go to checkout: the freight is known and counts in the total. */
  enableCepRow?: boolean;
}

export const FREE_SHIPPING = 'Grátis';

/** What the freight row reads: free for none, zero or below. */
export function shippingText(shippingValue?: number): string {
  return shippingValue !== undefined && shippingValue !== null && shippingValue > 0 ? getFormattedPrice(shippingValue) : FREE_SHIPPING;
}

/** The total shown: the order form's when the freight counts, else the items less their discounts. */
export function summaryTotal({ enableCepRow, totalValue, itemsValue, discountValue }: CartSummaryProps): number {
  return enableCepRow ? (totalValue ?? 0) : (itemsValue ?? 0) + (discountValue ?? 0);
}

function Row({ label, value, bold = false, testID }: { label: string; value: string; bold?: boolean; testID: string }) {
  const size = bold ? theme.fonts.size.paragraph : theme.fonts.size.small;
  const style = bold ? styles.bold : undefined;
  return (
    <View style={styles.row} testID={testID}>
      <VTText size={size} textAlign="right" style={[styles.labelCell, style]}>
        {label}
      </VTText>
      <VTText size={size} textAlign="right" style={[styles.valueCell, style]}>
        {value}
      </VTText>
    </View>
  );
}

/** The totals block: subtotal, freight, discounts and the total. */
export function CartSummary(props: CartSummaryProps) {
  const { itemsValue, shippingValue, discountValue, isShippingValueLoading = false, enableCepRow = false } = props;
  const { isAuthenticated } = useAuthStatus();
  const showsShipping = enableCepRow && isAuthenticated;
  return (
    <View style={styles.block} testID={IDS.block}>
      <Row testID={IDS.subtotal} label="Subtotal" value={getFormattedPrice(itemsValue)} />
      {showsShipping && isShippingValueLoading ? (
        <View style={styles.row} testID={IDS.shippingLoader}>
          <Loader size="small" color={theme.colors.primaryLight} style={styles.loader} />
        </View>
      ) : null}
      {showsShipping && !isShippingValueLoading ? <Row testID={IDS.shipping} label="Frete" value={shippingText(shippingValue)} /> : null}
      {discountValue ? <Row testID={IDS.discounts} label="Descontos" value={getFormattedPrice(discountValue)} /> : null}
      <Row testID={IDS.total} label="Total" value={getFormattedPrice(summaryTotal(props))} bold />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  labelCell: { flex: 1.7, paddingRight: 12 },
  valueCell: { flex: 1 },
  bold: { fontFamily: theme.fonts.bold, color: theme.colors.neutralDark },
  loader: { flex: 1, alignItems: 'flex-end' },
});

export default CartSummary;
