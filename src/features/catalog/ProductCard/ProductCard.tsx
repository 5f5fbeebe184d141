import React from 'react';
import { Image, Pressable, View } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';

import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { getFormattedPrice } from '@/design/utils/getFormattedPrice';
import { Button } from '@/design/widgets/Button/Button';
import { Favorite } from '@/features/favorites/Favorite/Favorite';

import { DiscountBadge } from './DiscountBadge';
import { Installment } from './Installment';
import { SHORT_TERM } from './installmentText';
import { PRODUCT_CARD_TEST_IDS } from './ProductCard.testIds';
import { ProductTag } from './ProductTag';
import { styles } from './styles';
import { useProductCardController } from './useProductCardController';
import { VoltageLabel } from './VoltageLabel';

const ADD_TO_CART_ICON = require('@/assets/icons/cart.png');

export interface ProductCardProps {
  product: CatalogProduct;
  /** Title of the shelf or rail showing the card; it names the add-to-bag event. */
  storeFrontOrigin?: string;
  onPress?: () => void;
}

/** The vertical card of shelves and rails; a tap on the body is the caller's, the button adds to the bag. */
export function ProductCard({ product, storeFrontOrigin, onPress }: ProductCardProps) {
  const { prices, shouldShowFavorites, isLoading, add } = useProductCardController(product, storeFrontOrigin);
  const image = product.images?.[0] ?? '';
  const cashbackAmount = product.cashbackInfo?.cashbackAmount ?? 0;

  return (
    <Pressable testID={PRODUCT_CARD_TEST_IDS.card} style={styles.card} onPress={onPress}>
      <View style={styles.imageBox}>
        {image ? <Image testID={PRODUCT_CARD_TEST_IDS.image} source={{ uri: image }} style={styles.image} resizeMode="cover" /> : null}
        {product.raViewerUrl ? (
          <Ionicons testID={PRODUCT_CARD_TEST_IDS.badge3d} name="cube-outline" size={22} color={theme.colors.neutralDark} style={styles.badge3d} />
        ) : null}
        {cashbackAmount > 0 ? <ProductTag left cashbackDiscountPercentValue={product.cashbackInfo?.cashbackPercent} /> : null}
        {shouldShowFavorites ? <Favorite product={product} /> : null}
      </View>
      <VTText testID={PRODUCT_CARD_TEST_IDS.name} size={12} color={theme.colors.neutralDark} numberOfLines={2} style={styles.name}>
        {product.productName}
      </VTText>
      <VoltageLabel voltage={product.voltage} />
      <View style={styles.oldPriceRow}>
        {prices.oldPrice !== null ? (
          <VTText size={theme.fonts.size.xsmall} color={theme.colors.neutralFont}>
            {'de '}
            <VTText testID={PRODUCT_CARD_TEST_IDS.oldPrice} size={theme.fonts.size.xsmall} color={theme.colors.neutralFont} style={styles.oldPrice}>
              {getFormattedPrice(prices.oldPrice)}
            </VTText>
          </VTText>
        ) : null}
        {prices.discount !== null ? <DiscountBadge discount={prices.discount} /> : null}
      </View>
      <View style={styles.priceRow}>
        <VTText testID={PRODUCT_CARD_TEST_IDS.price} size={16} color={theme.colors.neutralDarkest} style={styles.bold}>
          {getFormattedPrice(prices.price)}
        </VTText>
        {prices.pixLabel ? (
          <VTText testID={PRODUCT_CARD_TEST_IDS.pix} size={theme.fonts.size.xsmall} color={theme.colors.neutralDarkest} style={styles.bold}>
            no PIX
          </VTText>
        ) : null}
      </View>
      {prices.installments !== null ? <Installment numberOfInstallmentsKivCard={prices.installments} priceBy={product.priceBy ?? 0} type={SHORT_TERM} /> : null}
      <Button
        testID={PRODUCT_CARD_TEST_IDS.add}
        title="Adicionar"
        variation="cta"
        fontSize={14}
        icon={ADD_TO_CART_ICON}
        rightIcon
        size="xxsmall"
        width="100%"
        isLoading={isLoading}
        onPress={add}
        style={styles.button}
      />
    </Pressable>
  );
}

export default ProductCard;
