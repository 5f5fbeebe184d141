import React, { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logEvent } from '@/core/analytics';
import type { CashbackStackParamList } from '@/core/navigation/routes';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Header } from '@/design/widgets/Header/Header';

import { CardDetails } from '../../components/CardDetails/CardDetails';
import { useBalance } from '../../hooks/useBalance';
import { useOrderDetails } from '../../hooks/useOrderDetails';
import { ExtractType } from '../../services/cashbackRecords';

import { DETAILS_TEST_IDS as ids } from './Details.testIds';

export const DETAILS_OPEN_EVENT = 'cashback_details_movimentations_open';

const c = theme.colors;

/** Why a movement did not count, or no longer counts, for the types that need saying. */
export const EXPLANATIONS: Record<string, string> = {
  [ExtractType.Canceled]: 'Seu cashback não será lançado, pois sua compra foi Cancelada.',
  [ExtractType.Expired]:
    'Que pena, você não utilizou seu saldo cashback dentro do prazo de 180 dias e por esse motivo ele foi expirado. Continue acumulando e não esqueça de utilizá-lo dentro do prazo.',
  [ExtractType.Extortion]:
    'Que pena!\nA compra utilizando esse valor de cashback foi cancelada.\nMas não se preocupe, o saldo já está disponivel para ser utilizado novamente, vamos às compras!?',
};

/** The order number as the details show it: unchanged for a credit received, its digits otherwise. */
export const orderNumberOf = (orderId: string, type: string) => (type === ExtractType.In ? orderId : orderId.replace(/[^0-9]/g, ''));

function Fact({ label, children, testID }: { label: string; children?: React.ReactNode; testID: string }) {
  return (
    <View testID={testID} style={styles.fact}>
      <VTText size={theme.fonts.size.small} color={c.neutralDark} style={styles.bold}>
        {label}
      </VTText>
      {children}
    </View>
  );
}

const line = (text: string, key?: string) => (
  <VTText key={key} size={theme.fonts.size.small} color={c.neutralDark}>
    {text}
  </VTText>
);

/** One movement of the statement explained: the summary card, why it did not count, and the purchase. */
export function Details() {
  const { params } = useRoute<RouteProp<CashbackStackParamList, 'Details'>>();
  const orderId = params?.orderId ?? '';
  const cashback = params?.cashback ?? 0;
  const date = params?.date ?? '';
  const type = params?.type ?? '';

  useEffect(() => {
    logEvent(DETAILS_OPEN_EVENT, { cashback, type, date, orderId });
  }, [cashback, type, date, orderId]);

  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const balanceQuery = useBalance();
  const orderQuery = useOrderDetails(orderId);
  const cents = balanceQuery.data;
  const balance = typeof cents === 'number' && Number.isFinite(cents) ? cents / 100 : undefined;
  // The purchase is read only for credits received and to come; the other types leave it aside.
  const order = type === ExtractType.In || type === ExtractType.Future ? (orderQuery.data ?? undefined) : undefined;
  const explanation = Object.prototype.hasOwnProperty.call(EXPLANATIONS, type) ? EXPLANATIONS[type] : undefined;
  const received = type === ExtractType.In;

  return (
    <SafeAreaView testID={ids.screen} edges={['top']} style={styles.screen}>
      <Header title="Detalhes da compra" />
      <ScrollView style={styles.page} contentContainerStyle={[styles.content, { paddingBottom: 32 + tabBarHeight }]}>
        <CardDetails type={type} balance={balance} cashbackBalance={cashback} orderTotal={order?.total} />
        {explanation ? (
          <View testID={ids.explanation} style={styles.explanation}>
            <VTText size={theme.fonts.size.small} color={c.neutralDark} style={styles.bold}>
              {explanation}
            </VTText>
          </View>
        ) : null}
        <View testID={ids.facts} style={styles.facts}>
          <Fact label="Data do faturamento:" testID={ids.invoiceDate}>
            {line(date)}
          </Fact>
          {received ? (
            <Fact label="Item da compra:" testID={ids.items}>
              {(order?.items ?? []).map((name, index) => line(name, `${index}-${name}`))}
            </Fact>
          ) : null}
          <Fact label="Número do seu pedido:" testID={ids.orderNumber}>
            {line(orderNumberOf(orderId, type))}
          </Fact>
          {received ? (
            <Fact label="Forma de pagamento utilizada:" testID={ids.payment}>
              {order?.payment ? line(order.payment) : null}
            </Fact>
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: c.neutralLightest },
  page: { backgroundColor: c.neutralLightest },
  content: { paddingTop: '10%', paddingBottom: 32 },
  explanation: { width: '90%', alignSelf: 'center', marginTop: 16, padding: 14, borderRadius: 8, backgroundColor: c.neutralElements },
  facts: { marginTop: '10%', marginHorizontal: '10%', gap: 14 },
  fact: { gap: 2 },
  bold: { fontFamily: theme.fonts.bold },
});

export default Details;
