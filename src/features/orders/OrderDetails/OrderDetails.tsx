import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AccountStackParamList } from '@/core/navigation/routes';
import { OrderStatus, type OrderRecord } from '@/core/orders/orderRecord';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';
import { Box } from '@/design/kit/Box/Box';
import theme from '@/design/theme/theme';
import { Header } from '@/design/widgets/Header/Header';

import { PaymentMethodCard } from '../PaymentMethodCard/PaymentMethodCard';

import { AddressCard } from './AddressCard';
import { ORDER_DETAILS_TEST_IDS } from './OrderDetails.testIds';
import { OrderItemList } from './OrderItemList';
import { OrderStatusCard } from './OrderStatusCard';
import { SummaryCard } from './SummaryCard';
import { TrackOrderCard } from './TrackOrderCard';

const CASHBACK_PROVIDER = 'cashback';
const EMPTY_ORDER: OrderRecord = { shippingTo: {}, payments: [{}] };

/** What the summary shows beyond the record: the discount and the cashback used, and the total net of it. */
export function summaryOf(order: OrderRecord) {
  const cashbackPayment = order.payments?.find((payment) => payment.giftCardProvider === CASHBACK_PROVIDER);
  const discount = order.discountValue ? Math.abs(order.discountValue) : undefined;
  const cashback = cashbackPayment?.value ? Math.abs(cashbackPayment.value) : undefined;
  return { discount, cashback, netTotal: (order.totalValue ?? 0) - (cashback ?? 0) };
}

/** One order as the list loaded it: tracking, status, payment, address, amounts and lines. */
export function OrderDetails() {
  const { params } = useRoute<RouteProp<AccountStackParamList, 'OrderDetails'>>();
  const order = params?.orderData ?? EMPTY_ORDER;
  const { discount, cashback, netTotal } = summaryOf(order);

  useEffect(() => uxCamTagScreenName(EUxCamRoutes.OrderDetails), []);

  return (
    <Box shouldOcclude style={styles.screen} testID={ORDER_DETAILS_TEST_IDS.screen}>
      <Header title="Detalhes do pedido" />
      <ScrollView contentContainerStyle={styles.column}>
        {order.trackingLink ? <TrackOrderCard uri={order.trackingLink} status={OrderStatus.OnCarriage} /> : null}
        <OrderStatusCard
          totalValue={order.totalValue}
          status={order.status}
          statusDescription={order.statusDescription ?? ''}
          orderCode={order.orderId}
          creationDate={order.creationDate}
          invoiceKey={order.invoiceKey}
        />
        <PaymentMethodCard payment={order} />
        <AddressCard data={order.shippingTo} />
        <SummaryCard subtotal={order.itemsValue} shippingValue={order.shippingValue} total={netTotal} cashbackValue={cashback} discountValue={discount} />
        <OrderItemList data={order.items} />
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutralElements },
  column: { padding: 16, gap: 16, paddingBottom: 32 },
});

export default OrderDetails;
