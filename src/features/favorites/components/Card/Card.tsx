import React, { memo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import type { FavoritesStackParamList } from '@/core/navigation/routes';
import { Icon } from '@/design/kit/Icon/Icon';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { getFormattedPrice } from '@/design/utils/getFormattedPrice';
import { scaleSize } from '@/design/utils/scaleSize';
import { Button } from '@/design/widgets/Button/Button';
import { DiscountBadge } from '@/features/catalog/ProductCard/DiscountBadge';
import { QuantityPicker } from '@/features/product/components/QuantityPicker/QuantityPicker';

import { useFavorites } from '../../hooks/useFavorites';
import { MY_FAVORITES_TEST_IDS as ids } from '../../MyFavorites/MyFavorites.testIds';

const ADD_TO_CART_ICON = require('@/assets/icons/add_to_cart.png');
const TRASH_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };
const c = theme.colors;

export interface AddFavoriteToCart {
  product: CatalogProduct;
  quantity: number;
}

export interface CardProps {
  product: CatalogProduct;
  /** Adds the product to the bag and does what follows; it never fails towards the card. */
  addCartItem: (request: AddFavoriteToCart) => Promise<void>;
}

/** One favourite: its picture, name and prices, the trash, and the quantity to put in the bag. */
function CardView({ product, addCartItem }: CardProps) {
  const navigation = useNavigation<NavigationProp<FavoritesStackParamList>>();
  const { removeFavorite } = useFavorites();
  const [removing, setRemoving] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [quantity, setQuantity] = useState(1);

  const handleGoToProduct = () => {
    if (product.productId && product.itemId) navigation.navigate('Product', { productId: product.productId, itemId: product.itemId });
  };

  const handleAddToCart = async () => {
    setIsLoading(true);
    try {
      await addCartItem({ product, quantity });
    } finally {
      setIsLoading(false);
    }
  };

  const handleRemove = async () => {
    setRemoving(true);
    try {
      await removeFavorite(product);
    } finally {
      setRemoving(false);
    }
  };

  const image = product.images?.[0];
  const showListPrice = typeof product.priceOf === 'number' && product.priceOf > (product.priceBy ?? 0);

  return (
    <TouchableOpacity testID={ids.card(product.itemId)} activeOpacity={0.8} onPress={handleGoToProduct} style={styles.card}>
      <View style={styles.picture}>{image ? <Image source={{ uri: image }} style={styles.image} resizeMode="contain" /> : null}</View>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <VTText testID={ids.cardName} size={theme.fonts.size.small} color={c.neutralDark} numberOfLines={2} style={styles.name}>
            {product.productName}
          </VTText>
          {removing ? (
            <ActivityIndicator testID={ids.removing} size="small" color={c.primary} />
          ) : (
            <TouchableOpacity testID={ids.trash} accessibilityRole="button" accessibilityLabel="Remover dos favoritos" hitSlop={TRASH_HIT_SLOP} onPress={() => void handleRemove()}>
              <Icon icon="trash" size={20} color={c.neutralDark} />
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.priceRow}>
          <DiscountBadge discount={product.savingPricePercentage ?? 0} />
          {showListPrice ? (
            <VTText testID={ids.cardListPrice} size={theme.fonts.size.xsmall} color={c.neutralFont} textDecorationLine="line-through">
              {getFormattedPrice(product.priceOf)}
            </VTText>
          ) : null}
          <VTText testID={ids.cardPrice} size={theme.fonts.size.paragraph} color={c.neutralDarkest} style={styles.bold}>
            {getFormattedPrice(product.priceBy)}
          </VTText>
        </View>
        {product.isAvailable ? (
          <View style={styles.actionRow}>
            <QuantityPicker onValueChange={(value) => setQuantity(Number(value) || 1)} pickerContainerStyles={styles.picker} />
            <Button
              testID={ids.add}
              title="Adicionar"
              variation="cta"
              size="xxsmall"
              fontSize={14}
              icon={ADD_TO_CART_ICON}
              rightIcon
              isLoading={isLoading}
              style={styles.button}
              onPress={() => void handleAddToCart()}
            />
          </View>
        ) : (
          // A tap on the sold-out button stops here instead of opening the product.
          <Pressable accessible={false} onPress={() => undefined} style={styles.actionRow}>
            <Button testID={ids.unavailable} title="Indisponível" variation="sold-out" size="xxsmall" fontSize={14} style={styles.button} />
          </Pressable>
        )}
      </View>
    </TouchableOpacity>
  );
}

export const Card = memo(CardView);

const side = scaleSize(80);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, marginHorizontal: 16, padding: 12, borderRadius: 8, backgroundColor: c.neutralLightest, borderWidth: 1, borderColor: c.neutralElementsDark },
  picture: { width: side, height: side },
  image: { width: side, height: side },
  body: { flex: 1, gap: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  name: { flex: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  bold: { fontFamily: theme.fonts.bold },
  actionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  picker: { minWidth: 64 },
  button: { flexShrink: 1 },
});

export default Card;
