import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { useAppSelector } from '@/core/store';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';
import { Button } from '@/design/widgets/Button/Button';
import { useAddToCart } from '@/features/cart/hooks/useAddToCart';
import { ProductTag } from '@/features/catalog/ProductCard/ProductTag';

import { cashbackCardPrices } from './cardPrices';
import { CASHBACK_PRODUCT_CARD_TEST_IDS as ids } from './ProductCardHorizontal.testIds';

const ADD_TO_CART_ICON = require('@/assets/icons/cart.png');
const PICTURE_SIDE = 130;

export interface ProductCardHorizontalProps {
  product: CatalogProduct;
  onPress?: (ids: { productId: string; itemId: string }) => void;
}

/** A row of the cashback home's list: picture with the cashback tag, name, prices and "Adicionar". */
export function ProductCardHorizontal({ product, onPress }: ProductCardHorizontalProps) {
  const isMember = useAppSelector((state) => Boolean(state.auth.user.profile?.settingMinhaKiv?.isActive));
  const { addToCart, confirmVoltage } = useAddToCart();
  const [isAdding, setIsAdding] = useState(false);
  const adding = useRef(false);
  const available = Boolean(product?.isAvailable);
  const prices = cashbackCardPrices(product, isMember);
  const picture = product.images?.[0];

  const add = () => {
    if (adding.current) return;
    // Every voltage is confirmed first, bivolt included; the sheet adds the product itself.
    if (product.voltage) {
      confirmVoltage(product);
      return;
    }
    adding.current = true;
    setIsAdding(true);
    void addToCart(product).finally(() => {
      adding.current = false;
      setIsAdding(false);
    });
  };

  return (
    <View>
      <Pressable
        testID={ids.card(product.itemId)}
        accessibilityLabel="product-listing-page-product-card"
        style={styles.row}
        onPress={() => onPress?.({ productId: String(product.productId), itemId: String(product.itemId) })}
      >
        <View style={styles.pictureBox}>
          {picture ? (
            <Image
              testID={ids.picture}
              source={{ uri: picture }}
              resizeMode="cover"
              resizeMethod="resize"
              style={[styles.picture, !available ? styles.faded : null]}
            />
          ) : null}
          {product.cashbackInfo ? <ProductTag left cashbackDiscountPercentValue={product.cashbackInfo.cashbackPercent} /> : null}
        </View>
        <View style={styles.column}>
          <VTText numberOfLines={2} fontWeight="700" size={theme.fonts.size.small} style={styles.name}>
            {product.productName}
          </VTText>
          <View style={styles.prices}>
            {prices.oldPrice !== null ? (
              <VTText testID={ids.oldPrice} size={theme.fonts.size.xsmall} color={theme.colors.neutralDark}>
                {'de '}
                <VTText size={theme.fonts.size.xsmall} textDecorationLine="line-through" color={theme.colors.neutralDark}>
                  {prices.oldPrice}
                </VTText>
              </VTText>
            ) : null}
            <VTText testID={ids.price} size={theme.fonts.size.paragraph} fontWeight="700" style={styles.bold}>
              {prices.price}
            </VTText>
          </View>
          <View style={styles.action}>
            {available ? (
              <Button
                testID={ids.add}
                title="Adicionar"
                variation="cta"
                size="xxsmall"
                width={scaleSize(130)}
                fontSize={14}
                icon={ADD_TO_CART_ICON}
                rightIcon
                isLoading={isAdding}
                onPress={add}
              />
            ) : (
              <Button testID={ids.add} title="Indisponível" variation="sold-out" size="xxsmall" width={scaleSize(130)} fontSize={14} disabled />
            )}
          </View>
        </View>
      </Pressable>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16, gap: 12 },
  pictureBox: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  faded: { opacity: 0.4 },
  column: { flex: 1 },
  name: { paddingRight: 35, fontFamily: theme.fonts.bold },
  prices: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline', gap: 6, marginTop: 8, flexWrap: 'wrap' },
  bold: { fontFamily: theme.fonts.bold },
  action: { alignItems: 'flex-end', marginTop: 16 },
  separator: { height: 2, borderRadius: 500, backgroundColor: theme.colors.neutralElements, marginVertical: 16 },
});

export default ProductCardHorizontal;
