import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderStatus } from '@/core/orders/orderRecord';
import VTText from '@/design/text/VTText';
import theme, { type AppTheme } from '@/design/theme/theme';

import { ORDER_CARD_TEST_IDS } from './OrderCard.testIds';

type StatusColour = 'warning' | 'information' | 'error' | 'neutralDark';

const STATUS_COLOURS: Partial<Record<OrderStatus, StatusColour>> = {
  'waiting-for-sellers-confirmation': 'warning',
  'payment-pending': 'warning',
  'payment-approved': 'information',
  invoiced: 'information',
  handling: 'information',
  canceled: 'error',
  default_shipping: 'neutralDark',
};

/** The colour of a status code's label; a code the table does not name is drawn as a warning. */
export function setLabel(status: string | undefined, appTheme: AppTheme = theme): { background: string } {
  const colour = status !== undefined && Object.hasOwn(STATUS_COLOURS, status) ? STATUS_COLOURS[status as OrderStatus]! : 'warning';
  return { background: appTheme.colors[colour] };
}

export interface StatusFlagProps {
  type?: string;
  label?: string;
}

/** An order's status chip: the label in its status colour on light grey. */
export function StatusFlag({ type, label }: StatusFlagProps) {
  return (
    <View style={styles.chip} testID={ORDER_CARD_TEST_IDS.statusFlag}>
      <VTText size={theme.fonts.size.xsmall} color={setLabel(type).background ?? theme.colors.neutralDark} style={styles.label}>
        {label}
      </VTText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', backgroundColor: theme.colors.neutralElements, borderRadius: 4, padding: 4 },
  label: { fontFamily: theme.fonts.bold },
});

export default StatusFlag;
