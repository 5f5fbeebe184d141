import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';

import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { getFormattedPrice } from '@/design/utils/getFormattedPrice';
import { scaleSize } from '@/design/utils/scaleSize';
import { Button } from '@/design/widgets/Button/Button';
import { DiscountBadge } from '@/features/catalog/ProductCard/DiscountBadge';
import { Installment } from '@/features/catalog/ProductCard/Installment';
import { SHORT_TERM } from '@/features/catalog/ProductCard/installmentText';
import { ProductTag } from '@/features/catalog/ProductCard/ProductTag';
import { VoltageLabel } from '@/features/catalog/ProductCard/VoltageLabel';
import { Favorite } from '@/features/favorites/Favorite/Favorite';

import { PRODUCT_CARD_HORIZONTAL_LEGACY_TEST_IDS as ids } from './ProductCardHorizontal.testIds';
import { useProductCardHorizontalController } from './useProductCardHorizontalController';

const ADD_TO_CART_ICON = require('@/assets/icons/add_to_cart.png');
const c = theme.colors;

export const PRODUCT_CARD_HORIZONTAL_TEXTS = Object.freeze({ add: 'Adicionar', unavailable: 'Indisponível', pix: 'no PIX' });

export interface ProductCardHorizontalProps {
  product: CatalogProduct;
  /** The card was pressed: the product's ids, as text. */
  onPress?: (productId: string, itemId: string) => void;
  /** "Adicionar" was pressed and the add, or the voltage question, has started. */
  onPressAddToCart?: (product: CatalogProduct) => void;
}

/** The legacy listing's card: photo and marks, name, voltage, the club-aware prices and the add to the bag. */
export const ProductCardHorizontal = memo(function ProductCardHorizontal({ product, onPress, onPressAddToCart }: ProductCardHorizontalProps) {
  const { prices, shouldShowFavorites, isLoading, add } = useProductCardHorizontalController(product, onPressAddToCart);
  const image = product.images?.[0];
  const cashbackAmount = product.cashbackInfo?.cashbackAmount ?? 0;
  const available = product.isAvailable !== false;

  return (
    <View>
      <Pressable
        testID={ids.card(String(product.itemId))}
        accessibilityLabel="product-listing-page-product-card"
        style={styles.row}
        onPress={() => onPress?.(String(product.productId), String(product.itemId))}
      >
        <View style={styles.photo}>
          {image ? (
            <Image testID={ids.image} source={{ uri: image }} resizeMode="cover" style={[styles.image, !available ? styles.faded : null]} />
          ) : null}
          {cashbackAmount > 0 ? <ProductTag left cashbackDiscountPercentValue={product.cashbackInfo?.cashbackPercent} /> : null}
          {product.raViewerUrl ? <Ionicons testID={ids.badge3d} name="cube-outline" size={22} color={c.neutralDark} style={styles.badge3d} /> : null}
        </View>
        <View style={styles.texts}>
          {shouldShowFavorites ? (
            <View style={styles.heart}>
              <Favorite product={product} />
            </View>
          ) : null}
          <VTText testID={ids.name} size={14} color={c.neutralDark} numberOfLines={2} style={styles.name}>
            {product.productName ?? ''}
          </VTText>
          {product.voltage ? <VoltageLabel voltage={product.voltage} /> : null}
          <View style={styles.prices}>
            <View style={styles.priceRow}>
              {prices.discount !== null ? <DiscountBadge discount={prices.discount} /> : null}
              <View style={styles.priceColumn}>
                {prices.oldPrice !== null ? (
                  <VTText size={theme.fonts.size.xsmall} color={c.neutralFont}>
                    {'de '}
                    <VTText testID={ids.oldPrice} size={theme.fonts.size.xsmall} color={c.neutralFont} style={styles.struck}>
                      {getFormattedPrice(prices.oldPrice)}
                    </VTText>
                  </VTText>
                ) : null}
                <VTText testID={ids.price} size={16} color={c.neutralDarkest} style={styles.bold}>
                  {prices.price ? getFormattedPrice(prices.price) : ''}
                </VTText>
              </View>
            </View>
            {prices.pixLabel ? (
              <VTText testID={ids.pix} size={theme.fonts.size.xsmall} color={c.neutralDarkest} style={styles.bold}>
                {PRODUCT_CARD_HORIZONTAL_TEXTS.pix}
              </VTText>
            ) : null}
            {prices.installments !== null ? (
              <Installment numberOfInstallmentsKivCard={prices.installments} priceBy={product.priceBy ?? 0} type={SHORT_TERM} />
            ) : null}
          </View>
          <View style={styles.button}>
            {available ? (
              <Button
                testID={ids.add}
                title={PRODUCT_CARD_HORIZONTAL_TEXTS.add}
                variation="cta"
                size="xxsmall"
                fontSize={14}
                width={scaleSize(130)}
                icon={ADD_TO_CART_ICON}
                rightIcon
                isLoading={isLoading}
                onPress={add}
              />
            ) : (
              <Button testID={ids.unavailable} title={PRODUCT_CARD_HORIZONTAL_TEXTS.unavailable} variation="sold-out" size="xxsmall" fontSize={14} width={scaleSize(130)} />
            )}
          </View>
        </View>
      </Pressable>
      <View style={styles.separator} />
    </View>
  );
});

const PHOTO = scaleSize(130);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  photo: { width: PHOTO, height: PHOTO, marginRight: 8 },
  image: { width: PHOTO, height: PHOTO },
  faded: { opacity: 0.4 },
  badge3d: { position: 'absolute', right: 2, bottom: 4 },
  texts: { flex: 1 },
  heart: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  name: { fontFamily: theme.fonts.bold, lineHeight: 18, marginRight: 35 },
  prices: { alignItems: 'flex-end', marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  priceColumn: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
  bold: { fontFamily: theme.fonts.bold },
  button: { alignItems: 'flex-end', marginTop: 16 },
  separator: { height: 2, marginVertical: 16, borderRadius: 1, backgroundColor: c.neutralElements },
});

export default ProductCardHorizontal;
