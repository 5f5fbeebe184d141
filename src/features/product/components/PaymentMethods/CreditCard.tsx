import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { InstallmentQuote } from '@/core/api/useApiInstallment';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Separator } from '@/design/widgets/Separator/Separator';

import { PAYMENT_METHODS_TEST_IDS as ids } from './PaymentMethods.testIds';
import { planValueText } from './paymentQuotes';

export interface CreditCardProps {
  data?: readonly InstallmentQuote[];
}

/** A card method's plans: "10x" beside the amount of each installment. */
export function CreditCard({ data = [] }: CreditCardProps) {
  return (
    <ScrollView testID={ids.plans} showsVerticalScrollIndicator={false}>
      {data.map((plan) => (
        <View key={plan.count}>
          <View testID={ids.plan(plan.count)} style={styles.row}>
            <VTText size={14} color={theme.colors.neutralDark}>{`${plan.count}x`}</VTText>
            <VTText size={14} color={theme.colors.neutralDark} textAlign="right" style={styles.value}>
              {planValueText(plan.value)}
            </VTText>
          </View>
          <Separator />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  value: { flex: 1 },
});

export default CreditCard;
