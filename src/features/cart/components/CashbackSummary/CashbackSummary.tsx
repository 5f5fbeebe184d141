import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CashbackIcon } from '@/design/icons/CashbackIcon';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { numeralPrice } from '@/design/utils/ptNumberFormatter';

import { CASHBACK_SUMMARY_TEST_IDS } from './CashbackSummary.testIds';

export interface CashbackSummaryProps {
  /** Reais. */
  total?: number;
}

/** "Receba até R$ 12,50 nesta compra!": the cashback the purchase may earn; nothing without any. */
export function CashbackSummary({ total = 0 }: CashbackSummaryProps) {
  if (typeof total !== 'number' || !(total > 0)) return null;
  return (
    <View style={styles.box} testID={CASHBACK_SUMMARY_TEST_IDS.box}>
      <CashbackIcon />
      <View style={styles.column}>
        <VTText size={theme.fonts.size.small} color={theme.colors.primaryDark} style={styles.title} testID={CASHBACK_SUMMARY_TEST_IDS.title}>
          {`Receba até ${numeralPrice(total)} nesta compra!`}
        </VTText>
        <VTText size={theme.fonts.size.xsmall} color={theme.colors.neutralDark}>
          O valor de cashback pode variar de acordo com a forma de pagamento
        </VTText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.dangerLight,
    backgroundColor: theme.colors.neutralLightest,
  },
  column: { flex: 1, gap: 2 },
  title: { fontFamily: theme.fonts.bold },
});

export default CashbackSummary;
