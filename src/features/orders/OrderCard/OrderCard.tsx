import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/core/navigation/routes';
import { dateFormat } from '@/core/orders/dateFormat';
import { OrderStatus, type OrderItem, type OrderRecord } from '@/core/orders/orderRecord';
import VTText from '@/design/text/VTText';
import theme, { styles as themeStyles } from '@/design/theme/theme';
import { getFormattedPrice } from '@/design/utils/getFormattedPrice';
import { Button } from '@/design/widgets/Button/Button';
import { VoltageLabel } from '@/features/catalog/ProductCard/VoltageLabel';

import { getDeliveryStatus } from './getDeliveryStatus';
import { ORDER_CARD_TEST_IDS } from './OrderCard.testIds';
import { StatusFlag } from './StatusFlag';

const c = theme.colors;
const size = theme.fonts.size;
const VISIBLE_ROWS = 2;
export const CANCELED_DESCRIPTION = 'Cancelado';
export const NO_ESTIMATE = 'processando...';

/** A line of an order; it opens its product when it knows both the product and the SKU. */
export function OrderItemRow({ item, hidden, onOpen }: { item: OrderItem; hidden?: boolean; onOpen: (item: OrderItem) => void }) {
  const opens = !!item.productId && !!item.id;
  return (
    <Pressable
      testID={ORDER_CARD_TEST_IDS.item(item.id ?? '')}
      disabled={!opens}
      onPress={() => onOpen(item)}
      style={[styles.itemRow, hidden && styles.hidden]}
    >
      {item.imageUrl ? <Image source={{ uri: item.imageUrl }} style={styles.image} resizeMode="contain" /> : <View style={styles.image} />}
      <View style={styles.itemText}>
        <VTText size={size.xsmall} style={styles.bold} numberOfLines={2}>
          {item.name}
        </VTText>
        <VoltageLabel voltage={item.voltage} />
        <VTText size={size.xsmall} style={styles.bold}>
          {`${item.quantity ?? ''} un ${getFormattedPrice(item.sellingPrice)}`}
        </VTText>
      </View>
    </Pressable>
  );
}

export interface OrderCardProps {
  data: OrderRecord;
}

/** One order of the list: its status, total, delivery estimate, lines and the ways on from it. */
export function OrderCard({ data }: OrderCardProps) {
  const navigation = useNavigation<AppNavigation>();
  const [expanded, setExpanded] = useState(false);
  const deliveryStatus = getDeliveryStatus(data);
  const items = data.items ?? [];
  const showsEstimate = data.statusDescription !== CANCELED_DESCRIPTION && !deliveryStatus;
  const openProduct = (item: OrderItem) => {
    if (item.productId && item.id) navigation.navigate('Product', { productId: item.productId, itemId: item.id });
  };

  return (
    <View style={styles.card} testID={ORDER_CARD_TEST_IDS.card(data.orderId ?? '')}>
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <StatusFlag type={data.status} label={deliveryStatus ?? data.statusDescription} />
          <VTText size={size.xsmall} style={styles.code}>{`#${data.orderId ?? ''}`}</VTText>
        </View>
        <View style={styles.headerRight}>
          <VTText size={size.xsmall} textAlign="right">
            Total
          </VTText>
          <VTText testID={ORDER_CARD_TEST_IDS.total} size={size.small} textAlign="right" style={styles.bold}>
            {getFormattedPrice(data.totalValue)}
          </VTText>
        </View>
      </View>
      <View style={styles.body}>
        {showsEstimate && (
          <VTText testID={ORDER_CARD_TEST_IDS.estimate} size={size.xsmall} style={styles.estimate}>
            <VTText size={size.xsmall} style={styles.bold}>
              Previsão de entrega:
            </VTText>
            {` ${data.maxShippingEstimatedDate ? dateFormat(data.maxShippingEstimatedDate) : NO_ESTIMATE}`}
          </VTText>
        )}
        {items.map((item, index) => (
          <OrderItemRow key={item.id ?? index} item={item} hidden={!expanded && index >= VISIBLE_ROWS} onOpen={openProduct} />
        ))}
        {items.length > VISIBLE_ROWS ? (
          <TouchableOpacity
            testID={ORDER_CARD_TEST_IDS.chevron}
            accessibilityRole="button"
            accessibilityLabel={expanded ? 'Mostrar menos itens' : 'Mostrar todos os itens'}
            onPress={() => setExpanded((open) => !open)}
            style={styles.chevron}
          >
            <Ionicons name="chevron-up" size={20} color={c.neutralDark} style={!expanded && styles.turned} />
          </TouchableOpacity>
        ) : (
          <View style={styles.rowsEnd} />
        )}
        <View style={styles.buttons}>
          <Button
            testID={ORDER_CARD_TEST_IDS.track}
            title="Rastrear"
            variation="outline"
            size="xsmall"
            fontSize={14}
            width="47%"
            disabled={data.status !== OrderStatus.OnCarriage}
            onPress={() => navigation.navigate('TrackingOrder', { uri: data.trackingLink })}
          />
          <Button
            testID={ORDER_CARD_TEST_IDS.details}
            title="Ver detalhes"
            variation="primary-light"
            size="xsmall"
            fontSize={14}
            width="47%"
            onPress={() => navigation.navigate('OrderDetails', { orderData: data })}
          />
        </View>
        <TouchableOpacity testID={ORDER_CARD_TEST_IDS.help} accessibilityRole="link" onPress={() => navigation.navigate('ContactUs')} style={styles.help}>
          <VTText size={size.xsmall} textAlign="center" textDecorationLine="underline">
            Precisa de ajuda?
          </VTText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The day an order was placed, as the list heads it: "Terça, 15 de dezembro de 2026". */
export function orderDayHeader(creationDate?: string): string {
  if (!creationDate) return '';
  const weekday = dateFormat(creationDate, 'EEE, ');
  return `${weekday.charAt(0).toUpperCase()}${weekday.slice(1)}${dateFormat(creationDate, "dd 'de' MMMM 'de' yyyy")}`;
}

const styles = StyleSheet.create({
  card: { ...themeStyles.shadow, backgroundColor: c.neutralLightest, borderRadius: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 12, borderBottomWidth: 2, borderBottomColor: c.neutralElements },
  headerLeft: { flex: 1, gap: 6 },
  headerRight: { alignItems: 'flex-end', justifyContent: 'center' },
  code: { color: c.neutralFont },
  body: { padding: 12 },
  estimate: { marginBottom: 8 },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  hidden: { display: 'none' },
  image: { width: 47, height: 47 },
  itemText: { flex: 1, gap: 2 },
  bold: { fontFamily: theme.fonts.bold },
  chevron: { alignSelf: 'center', padding: 6 },
  turned: { transform: [{ rotate: '180deg' }] },
  rowsEnd: { height: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  help: { alignSelf: 'center', paddingTop: 12, paddingBottom: 2 },
});

export default OrderCard;
