import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';
import { StackActions, useNavigation } from '@react-navigation/native';

import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import type { AppNavigation } from '@/core/navigation/routes';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { numeralPrice } from '@/design/utils/ptNumberFormatter';
import { Checkbox } from '@/design/widgets/Checkbox/Checkbox';

import { SHOW_TOGETHER_TEST_IDS as ids } from './ShowTogether.testIds';
import { selectionEntryOf } from './showTogether';

export interface ShowTogetherItemProps {
  product: CatalogProduct;
  /** The row's entry as JSON text, and whether it is ticked; also once when the row is first drawn. */
  onChangeSelected: (entry: string, ticked: boolean) => void;
}

const CHECKBOX_SLOP = { top: 40, right: 40, bottom: 40, left: 40 };
const c = theme.colors;

/** One suggestion: a tick, the picture, the name and the prices; a tap beside the tick opens the product. */
export function ShowTogetherItem({ product, onChangeSelected }: ShowTogetherItemProps) {
  const navigation = useNavigation<AppNavigation>();
  const [ticked, setTicked] = useState(false);
  const image = product.images?.[0];
  const productId = String(product.productId);

  useEffect(() => {
    onChangeSelected(JSON.stringify(selectionEntryOf(product)), ticked);
    // The row reports its own changes only; a new callback from the block is not one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ticked]);

  const openProduct = () => navigation.dispatch(StackActions.push('Product', { productId: String(product.productId), itemId: String(product.itemId) }));
  const clubPrice = product.isMinhaKiv ? product.priceMinhaKiv : product.priceBy;

  return (
    <View testID={ids.item(productId)} style={styles.card}>
      <View style={styles.tick}>
        <Checkbox
          testID={ids.checkbox(productId)}
          value={productId}
          checked={ticked}
          hitSlop={CHECKBOX_SLOP}
          marginLabel={0}
          onChangeValue={() => setTicked((was) => !was)}
        />
      </View>
      <Pressable testID={ids.open(productId)} accessibilityRole="link" style={styles.body} onPress={openProduct}>
        {image ? (
          <Image testID={ids.image} source={{ uri: image }} resizeMode="contain" style={styles.image} />
        ) : (
          <View testID={ids.fallbackImage} style={[styles.image, styles.fallback]}>
            <Ionicons name="image-outline" size={32} color={c.neutralMedium} />
          </View>
        )}
        <View style={styles.texts}>
          <VTText size={12} color={c.neutralDarkest} numberOfLines={2} style={styles.bold}>
            {product.productName}
          </VTText>
          {product.priceOf === product.priceBy ? (
            <VTText testID={ids.priceBy} size={14} color={c.neutralDarkest} style={styles.bold}>
              {numeralPrice(product.priceOf)}
            </VTText>
          ) : (
            <>
              <VTText testID={ids.priceOf} size={11} color={c.neutralFont} style={styles.struck}>
                {numeralPrice(product.priceOf)}
              </VTText>
              <VTText testID={ids.priceBy} size={14} color={c.neutralDarkest} style={styles.bold}>
                {numeralPrice(clubPrice)}
              </VTText>
            </>
          )}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 4,
    backgroundColor: c.neutralLightest,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
    elevation: 2,
  },
  tick: { width: 26, height: 46, justifyContent: 'center', alignItems: 'center' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  image: { width: 67, height: 78 },
  fallback: { alignItems: 'center', justifyContent: 'center', backgroundColor: c.neutralElements },
  texts: { flex: 1, gap: 4 },
  bold: { fontFamily: theme.fonts.bold },
  struck: { textDecorationLine: 'line-through' },
});

export default ShowTogetherItem;
