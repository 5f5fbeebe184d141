import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Box } from '@/design/kit/Box/Box';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { getFormattedPrice } from '@/design/utils/getFormattedPrice';

import { cardStyles } from './cardStyles';
import { ORDER_DETAILS_TEST_IDS } from './OrderDetails.testIds';

export interface SummaryCardProps {
  total?: number;
  subtotal?: number;
  shippingValue?: number;
  cashbackValue?: number;
  discountValue?: number;
}

interface Row {
  label: string;
  amount: string;
  color?: string;
}

/** The order's amounts: subtotal, discounts, the cashback used, freight and what was paid. */
export function SummaryCard({ total, subtotal, shippingValue, cashbackValue, discountValue }: SummaryCardProps) {
  const rows: Row[] = [
    { label: 'Subtotal', amount: getFormattedPrice(subtotal) },
    ...(discountValue ? [{ label: 'Descontos', amount: `- ${getFormattedPrice(discountValue)}` }] : []),
    ...(cashbackValue ? [{ label: 'Desconto Cashback', amount: `- ${getFormattedPrice(cashbackValue)}`, color: theme.colors.primaryLight }] : []),
    { label: 'Frete', amount: getFormattedPrice(shippingValue) },
    { label: 'Total', amount: getFormattedPrice(total) },
  ];
  return (
    <View style={cardStyles.card}>
      <VTText size={theme.fonts.size.paragraph} style={cardStyles.title}>
        Resumo
      </VTText>
      <Box shouldOcclude>
        {rows.map((row, index) => (
          <View key={row.label} testID={ORDER_DETAILS_TEST_IDS.summaryRow(row.label)} style={[styles.row, index < rows.length - 1 && styles.ruled]}>
            <VTText size={theme.fonts.size.small} color={row.color}>
              {row.label}
            </VTText>
            <VTText size={theme.fonts.size.small} color={row.color} style={index === rows.length - 1 ? cardStyles.bold : undefined}>
              {row.amount}
            </VTText>
          </View>
        ))}
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  ruled: { borderBottomWidth: 2, borderBottomColor: theme.colors.neutralLight },
});
