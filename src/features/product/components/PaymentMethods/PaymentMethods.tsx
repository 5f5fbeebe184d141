import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { BottomSheetDeprecated } from '@/design/widgets/BottomSheetDeprecated/BottomSheetDeprecated';
import { DetailsButton } from '@/design/widgets/DetailsButton/DetailsButton';
import { Selector } from '@/design/widgets/Selector/Selector';
import { Separator } from '@/design/widgets/Separator/Separator';

import { CreditCard } from './CreditCard';
import { Invoice } from './Invoice';
import { PAYMENT_METHODS_TEST_IDS as ids } from './PaymentMethods.testIds';
import { BOLETO } from './paymentQuotes';
import { usePaymentMethodsController, type PaymentMethodsInputs } from './usePaymentMethodsController';

const CLOSE_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };
/** The sheet leaves the top of the page in sight. */
const SHEET_TOP_GAP = 89;

/** The row under the add-to-bag button and the sheet of the ways to pay for the SKU. */
export function PaymentMethods(props: PaymentMethodsInputs) {
  const sheet = usePaymentMethodsController(props);
  const { height } = useWindowDimensions();

  return (
    <View style={styles.entry}>
      <DetailsButton
        testID={ids.entry}
        label="Consulte mais formas de pagamento"
        icon={<Ionicons name="card-outline" size={20} color={theme.colors.neutralDark} />}
        isLastChild
        onPress={sheet.open}
      />
      {sheet.isOpen ? (
        <BottomSheetDeprecated isOpen onRequestClose={sheet.close} height={height - SHEET_TOP_GAP}>
          <View style={styles.content}>
            <View nativeID="draggable" style={styles.titleArea}>
              <Pressable testID={ids.close} accessibilityRole="button" accessibilityLabel="Fechar" hitSlop={CLOSE_SLOP} style={styles.close} onPress={sheet.close}>
                <Ionicons name="chevron-down" size={15} color={theme.colors.neutralDark} />
              </Pressable>
              <VTText size={16} color={theme.colors.neutralDarkest} textAlign="center" style={styles.bold}>
                Consulte as formas de pagamento
              </VTText>
            </View>
            {/* A new answer makes a new row, on its first tab as the content is. */}
            {sheet.quotes.length > 0 ? <Selector key={sheet.answerKey} data={sheet.tabs} onPress={sheet.selectMethod} /> : null}
            <SheetBody {...sheet} />
          </View>
        </BottomSheetDeprecated>
      ) : null}
    </View>
  );
}

function SheetBody({ loading, quotes, selectedName, selectedQuote }: ReturnType<typeof usePaymentMethodsController>) {
  if (loading) return <ActivityIndicator testID={ids.loader} size="large" color={theme.colors.primary} style={styles.loader} />;
  if (quotes.length === 0) {
    return (
      <View testID={ids.empty} style={styles.empty}>
        <VTText size={16} color={theme.colors.neutralDarkest} textAlign="center" style={styles.bold}>
          Desculpe-nos :(
        </VTText>
        <VTText size={14} color={theme.colors.neutralDark} textAlign="center" style={styles.apology}>
          Não encontramos informações de formas de pagamento para este produto
        </VTText>
        <Separator />
      </View>
    );
  }
  if (selectedName === BOLETO) return <Invoice price={selectedQuote?.installments?.[0]?.total} />;
  return (
    <View style={styles.plans}>
      <CreditCard data={selectedQuote?.installments} />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginTop: 32 },
  content: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  titleArea: { height: 60, justifyContent: 'center' },
  close: { position: 'absolute', top: 0, left: 0, width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  bold: { fontFamily: theme.fonts.bold },
  loader: { marginTop: 32 },
  empty: { paddingTop: 24, gap: 8 },
  apology: { marginBottom: 16 },
  plans: { flex: 1, marginTop: 8 },
});

export default PaymentMethods;
