import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StoreRecord } from '@/core/api/useApiStore';
import { iconsGallery } from '@/design/icons/iconsGallery';
import VTText from '@/design/text/VTText';
import theme, { styles as themeStyles } from '@/design/theme/theme';
import { computedAddress, computedCityUf } from '@/design/utils/storeFormatters';
import { convertToPascalCase } from '@/design/utils/stringUtils';

import { STORE_CARD_TEST_IDS as IDS } from './StoreCard.testIds';

export const STORE_CARD_TEXTS = Object.freeze({ favorite: 'Sua Loja favorita', details: 'Ver detalhes' });

export interface StoreCardProps {
  data: StoreRecord;
  onPress: () => void;
  showFavoriteHeart?: boolean;
  /** The favourite store's number as text; "" when there is none. */
  favoriteStoreId: string;
  changeFavoriteStoreId?: (storeId: number) => void;
}

const Pin = iconsGallery.map_pin;
const Heart = iconsGallery.heart;
const HeartFilled = iconsGallery.heart_solid;
const c = theme.colors;

function StoreCardView({ data, onPress, showFavoriteHeart = false, favoriteStoreId, changeFavoriteStoreId }: StoreCardProps) {
  const isFavorite = favoriteStoreId !== '' && data.storeId === Number(favoriteStoreId);
  return (
    <View style={styles.card} testID={IDS.card(data.storeId)}>
      <View style={styles.body}>
        <View style={styles.pin}>
          <Pin size={22} color={c.primaryLight} />
        </View>
        <View style={styles.text}>
          {isFavorite ? (
            <VTText testID={IDS.favoriteLabel} size={12} color={c.primaryLight} style={styles.bold}>
              {STORE_CARD_TEXTS.favorite}
            </VTText>
          ) : null}
          <VTText testID={IDS.name} size={16} numberOfLines={2} style={styles.bold}>
            {convertToPascalCase(data.partnerName) ?? ''}
          </VTText>
          <VTText testID={IDS.street} size={14}>
            {computedAddress(data)}
          </VTText>
          <VTText testID={IDS.city} size={14}>
            {computedCityUf(data)}
          </VTText>
        </View>
        {showFavoriteHeart ? (
          <Pressable
            testID={IDS.heart}
            accessibilityRole="button"
            accessibilityLabel={isFavorite ? 'Loja favorita' : 'Tornar loja favorita'}
            hitSlop={8}
            onPress={() => changeFavoriteStoreId?.(data.storeId)}
            style={styles.heart}
          >
            {isFavorite ? (
              <View testID={IDS.heartFilled}>
                <HeartFilled size={22} color={c.primaryLight} />
              </View>
            ) : (
              <View testID={IDS.heartOutline}>
                <Heart size={22} color={c.primaryLight} />
              </View>
            )}
          </Pressable>
        ) : null}
      </View>
      <Pressable testID={IDS.details} accessibilityRole="button" onPress={onPress} style={styles.details}>
        <VTText size={14} color={c.neutralLightest} style={styles.bold}>
          {STORE_CARD_TEXTS.details}
        </VTText>
      </Pressable>
    </View>
  );
}

/** A store of the list: its name and address lines, the favourite heart and the way to its details. */
export const StoreCard = memo(StoreCardView);

const styles = StyleSheet.create({
  card: { ...themeStyles.shadow, backgroundColor: c.neutralLightest, borderRadius: 8, marginBottom: 16 },
  details: { backgroundColor: c.success, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  body: { flexDirection: 'row', padding: 16, gap: 12 },
  pin: { paddingTop: 2 },
  text: { flex: 1, gap: 4 },
  heart: { paddingLeft: 4 },
  bold: { fontFamily: theme.fonts.bold },
});

export default StoreCard;
