import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/core/navigation/routes';
import type { OrderItem } from '@/core/orders/orderRecord';
import { Box } from '@/design/kit/Box/Box';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { getFormattedPrice } from '@/design/utils/getFormattedPrice';
import { VoltageLabel } from '@/features/catalog/ProductCard/VoltageLabel';

import { cardStyles } from './cardStyles';
import { ORDER_DETAILS_TEST_IDS } from './OrderDetails.testIds';

const size = theme.fonts.size;

/** The order's lines: product, quantity and unit price paid; a line opens its product when it knows it. */
export function OrderItemList({ data }: { data?: OrderItem[] }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={cardStyles.card}>
      <VTText size={size.paragraph} style={cardStyles.title}>
        Itens
      </VTText>
      <View style={cardStyles.rule} />
      <View style={styles.columns}>
        <VTText size={size.xsmall} style={[cardStyles.bold, styles.half]}>
          Produto
        </VTText>
        <VTText size={size.xsmall} textAlign="center" style={[cardStyles.bold, styles.quarter]}>
          Qtd
        </VTText>
        <VTText size={size.xsmall} textAlign="center" style={[cardStyles.bold, styles.quarter]}>
          Subtotal
        </VTText>
      </View>
      {(data ?? []).map((item, index) => {
        const opens = !!item.productId && !!item.id;
        return (
          <Pressable
            key={item.id ?? index}
            testID={ORDER_DETAILS_TEST_IDS.item(item.id ?? '')}
            disabled={!opens}
            onPress={() => {
              if (item.productId && item.id) navigation.navigate('Product', { productId: item.productId, itemId: item.id });
            }}
          >
            <Box shouldOcclude style={styles.row}>
              <View style={[styles.half, styles.product]}>
                {item.imageUrl ? <Image source={{ uri: item.imageUrl }} style={styles.image} resizeMode="contain" /> : <View style={styles.image} />}
                <View style={styles.name}>
                  <VTText size={size.xsmall} style={cardStyles.bold} numberOfLines={3}>
                    {item.name}
                  </VTText>
                  <VoltageLabel voltage={item.voltage} />
                </View>
              </View>
              <VTText size={size.xsmall} textAlign="center" style={styles.quarter}>
                {`${item.quantity ?? ''} un`}
              </VTText>
              <VTText size={size.xsmall} textAlign="center" style={styles.quarter}>
                {getFormattedPrice(item.sellingPrice)}
              </VTText>
            </Box>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', paddingVertical: 8 },
  half: { width: '50%' },
  quarter: { width: '25%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  product: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  image: { width: 47, height: 47 },
  name: { flex: 1, gap: 2 },
});
