import React from 'react';
import { StyleSheet, View } from 'react-native';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { numeralPrice } from '@/design/utils/ptNumberFormatter';
import { Separator } from '@/design/widgets/Separator/Separator';

import { PAYMENT_METHODS_TEST_IDS as ids } from './PaymentMethods.testIds';

export interface InvoiceProps {
  price?: number;
}

/** The bank slip: its price in one payment and how it is paid. */
export function Invoice({ price }: InvoiceProps) {
  return (
    <View testID={ids.invoice} style={styles.block}>
      {price ? (
        <>
          <VTText size={14} color={theme.colors.neutralDark}>
            <VTText size={14} color={theme.colors.primaryLight} style={styles.bold}>
              {numeralPrice(price)}
            </VTText>
            {' no boleto bancário'}
          </VTText>
          <VTText size={12} color={theme.colors.neutralDark} style={styles.note}>
            O boleto será gerado após finalização de sua compra. Imprima e pague no banco ou pague pela internet utilizando o código de barras do boleto.
          </VTText>
        </>
      ) : (
        <VTText size={14} color={theme.colors.neutralDark}>
          Boleto não disponível
        </VTText>
      )}
      <View style={styles.separator}>
        <Separator />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 16 },
  bold: { fontFamily: theme.fonts.bold },
  note: { marginTop: 8 },
  separator: { marginTop: 16 },
});

export default Invoice;
