import React from 'react';
import { StyleSheet, View } from 'react-native';

import { OrderStatus, type OrderRecord } from '@/core/orders/orderRecord';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { redirectTo } from '@/design/utils/redirectTo';
import { Button } from '@/design/widgets/Button/Button';

import { iconHandler, textHandler } from './paymentHandlers';
import { PaymentMethod } from './PaymentMethod';
import { PAYMENT_CARD_TEST_IDS } from './PaymentMethodCard.testIds';

const PRINT_ICON = require('@/assets/icons/print.png');

/** How the order was paid, and the boleto's printable page while it is still to pay. */
export function PaymentMethodCard({ payment }: { payment: OrderRecord }) {
  const payments = payment.payments ?? [];
  const boleto = payments.find((entry) => entry.paymentSystemName?.toLowerCase() === PaymentMethod.Billet);
  const printable = boleto && payment.status === OrderStatus.PaymentPending && boleto.url ? boleto.url : undefined;
  return (
    <View style={styles.card} testID={PAYMENT_CARD_TEST_IDS.card}>
      <VTText size={theme.fonts.size.paragraph} style={styles.title}>
        Forma de pagamento
      </VTText>
      {payments.map((entry, index) => (
        <View key={entry.id ?? index} style={styles.row} testID={PAYMENT_CARD_TEST_IDS.row}>
          {iconHandler(entry.paymentSystemName)}
          <VTText testID={PAYMENT_CARD_TEST_IDS.text} size={theme.fonts.size.xsmall} style={styles.bold}>
            {textHandler(entry)}
          </VTText>
        </View>
      ))}
      {printable ? (
        <Button
          testID={PAYMENT_CARD_TEST_IDS.printBoleto}
          title="Imprimir boleto bancário"
          variation="outline"
          icon={PRINT_ICON}
          style={styles.print}
          onPress={() => void redirectTo(printable)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.neutralLightest, borderRadius: 8, padding: 16, gap: 12 },
  title: { fontFamily: theme.fonts.bold },
  row: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontFamily: theme.fonts.bold, flexShrink: 1 },
  print: { marginTop: 4 },
});

export default PaymentMethodCard;
