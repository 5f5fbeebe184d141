import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { useAppSelector } from '@/core/store';
import theme from '@/design/theme/theme';

/** The fields of a catalog product that the header's heart reads. */
export interface HeaderFavoriteProduct {
  itemId?: string;
  productId?: string;
  productName?: string;
}

export interface HeaderFavoriteProps {
  product?: HeaderFavoriteProduct;
  style?: StyleProp<ViewStyle>;
}

/**
 * The header's heart: filled when the product is in the favourites list, the dark outline otherwise. It only
 * shows the state; the wishlist toggle takes this place in the row once it exists.
 */
export function HeaderFavorite({ product, style }: HeaderFavoriteProps) {
  const ids = useAppSelector((state) => state.favorite.favoriteProductsIdsList);
  const isFavorite = Boolean(product?.itemId && ids?.includes(product.itemId));
  return (
    <View testID={isFavorite ? 'header-favorite-filled' : 'header-favorite-outline'} style={[{ position: 'relative' }, style]}>
      <Ionicons
        name={isFavorite ? 'heart' : 'heart-outline'}
        size={22}
        color={isFavorite ? theme.colors.primary : theme.colors.neutralDark}
      />
    </View>
  );
}

export default HeaderFavorite;
