import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '@/design/kit/ShimmerPlaceholder/ShimmerPlaceholder';
import theme, { styles as themeStyles } from '@/design/theme/theme';

import { ORDER_CARD_TEST_IDS } from './OrderCard.testIds';

/** The order card's outline while the orders load. */
export function OrderCardPlaceholder() {
  return (
    <View style={styles.card} testID={ORDER_CARD_TEST_IDS.placeholder}>
      <View style={styles.row}>
        <View style={styles.column}>
          <ShimmerPlaceholder width={110} height={18} />
          <ShimmerPlaceholder width={150} height={14} />
        </View>
        <ShimmerPlaceholder width={80} height={36} />
      </View>
      <ShimmerPlaceholder width={220} height={14} style={styles.gap} />
      <View style={[styles.row, styles.gap]}>
        <ShimmerPlaceholder width={47} height={47} />
        <View style={[styles.column, styles.grow]}>
          <ShimmerPlaceholder width={200} height={12} />
          <ShimmerPlaceholder width={140} height={12} />
          <ShimmerPlaceholder width={100} height={12} />
        </View>
      </View>
      <View style={[styles.row, styles.gap]}>
        <ShimmerPlaceholder width={150} height={30} />
        <ShimmerPlaceholder width={150} height={30} />
      </View>
      <ShimmerPlaceholder width={110} height={12} style={styles.centred} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...themeStyles.shadow, backgroundColor: theme.colors.neutralLightest, borderRadius: 8, padding: 12, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10 },
  column: { gap: 6 },
  grow: { flex: 1 },
  gap: { marginTop: 12 },
  centred: { alignSelf: 'center', marginTop: 12 },
});

export default OrderCardPlaceholder;
