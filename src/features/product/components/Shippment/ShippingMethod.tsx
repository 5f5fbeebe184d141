import React from 'react';
import { StyleSheet, View } from 'react-native';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { costsText, deadlineText } from './freightTexts';

export interface ShippingMethodProps {
  type: string;
  deadline: number;
  deadlineType?: string;
  costs: number;
  testID?: string;
}

/** One delivery option: its name, estimate and price, a third of the row each. */
export function ShippingMethod({ type, deadline, deadlineType, costs, testID }: ShippingMethodProps) {
  return (
    <View testID={testID} style={styles.row}>
      <VTText size={12} color={theme.colors.neutralDark} style={styles.column}>
        {type}
      </VTText>
      <VTText size={12} color={theme.colors.neutralDark} textAlign="center" style={styles.column}>
        {deadlineText(deadline, deadlineType)}
      </VTText>
      <VTText size={12} color={theme.colors.neutralDarkest} textAlign="center" style={[styles.column, styles.bold]}>
        {costsText(costs)}
      </VTText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    padding: 10,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: theme.colors.neutralElementsDark,
  },
  column: { flex: 1 },
  bold: { fontFamily: theme.fonts.bold },
});

export default ShippingMethod;
