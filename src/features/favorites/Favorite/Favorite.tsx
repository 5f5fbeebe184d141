import React, { useCallback, useRef } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';

import { EVENT_NAME_ENUM, logEventAppsflyer, logEventV2, logFirebaseEvent } from '@/core/analytics';
import { useHapticFeedback } from '@/core/haptics/useHapticFeedback';
import { useAuthStatus } from '@/core/hooks/useAuthStatus';
import { useAppSelector } from '@/core/store';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';
import { useFavorites, type FavoriteProduct } from '@/features/favorites/hooks/useFavorites';

import { FAVORITE_TEST_IDS } from './Favorite.testIds';
import { HeartBeat, type HeartBeatHandle } from './HeartBeat';

const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

export interface FavoriteProps {
  product: FavoriteProduct;
  isHeader?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The heart on product cards, cart items and the product page header. */
export function Favorite({ product, isHeader = false, style }: FavoriteProps) {
  const isFavorite = useAppSelector((state) => Boolean(product.itemId) && (state.favorite.favoriteProductsIdsList ?? []).includes(product.itemId));
  const { isAuthenticated, redirectIfNotAuthenticated } = useAuthStatus();
  const { addFavorite, removeFavorite, factoryEventPayload } = useFavorites();
  const { handleHapticFeedback } = useHapticFeedback();

  const heart = useRef<HeartBeatHandle>(null);

  const onPress = useCallback(() => {
    heart.current?.beat();
    if (!isAuthenticated) {
      redirectIfNotAuthenticated({ redirectAfterLoginTo: 'Favorites', shouldOpenModal: true });
      return;
    }
    const payload = factoryEventPayload(product);
    if (isFavorite) {
      void removeFavorite(product).then(() => {
        logEventAppsflyer('af_wishlist_remove_product', payload);
        void logFirebaseEvent(EVENT_NAME_ENUM.REMOVE_TO_WISHLIST, payload);
        void logEventV2(EVENT_NAME_ENUM.REMOVE_TO_WISHLIST, payload);
      });
    } else {
      void logEventV2(EVENT_NAME_ENUM.ADD_TO_WISHLIST, payload);
      void addFavorite(product).then(() => {
        logEventAppsflyer('af_wishlist_add_product', payload);
        void logFirebaseEvent(EVENT_NAME_ENUM.ADD_TO_WISHLIST, payload);
      });
    }
    handleHapticFeedback('impactLight');
  }, [
    addFavorite,
    factoryEventPayload,
    handleHapticFeedback,
    isAuthenticated,
    isFavorite,
    product,
    redirectIfNotAuthenticated,
    removeFavorite,
  ]);

  return (
    <HeartBeat ref={heart} style={[styles.container, style]}>
      <TouchableOpacity
        activeOpacity={0.7}
        hitSlop={HIT_SLOP}
        onPress={onPress}
        testID={FAVORITE_TEST_IDS.button}
        accessibilityRole="button"
        accessibilityLabel={isFavorite ? 'Remover dos favoritos' : 'Adicionar aos favoritos'}
        accessibilityState={{ selected: isFavorite }}
      >
        {isFavorite ? (
          <Ionicons name="heart" size={ICON_SIZE} color={theme.colors.primary} testID={FAVORITE_TEST_IDS.filled} />
        ) : isHeader ? (
          <Ionicons name="heart-outline" size={ICON_SIZE} color={theme.colors.neutralDarkest} testID={FAVORITE_TEST_IDS.outlineDark} />
        ) : (
          <Ionicons name="heart-outline" size={ICON_SIZE} color={theme.colors.primary} testID={FAVORITE_TEST_IDS.outline} />
        )}
      </TouchableOpacity>
    </HeartBeat>
  );
}

const ICON_SIZE = scaleSize(24);

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 2,
  },
});

export default Favorite;
