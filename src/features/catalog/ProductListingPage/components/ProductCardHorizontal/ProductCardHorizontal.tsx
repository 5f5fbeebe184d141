import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { HStack, Pressable, Text, VStack } from '@/design/kit';
import theme from '@/design/theme/theme';

import { DiscountTag } from '../DiscountTag/DiscountTag';
import { Favorite } from '../Favorite/Favorite';
import { Installment } from '../Installment/Installment';
import { LISTING_CARD_TEST_IDS } from '../listingCard/ListingCard.testIds';
import { ListingCardImage } from '../listingCard/ListingCardImage';
import { listingCardStyles } from '../listingCard/listingCardStyles';
import { LISTING_CARD_INSTALLMENT_FORM, LISTING_CARD_TEXTS } from '../listingCard/listingCardTexts';
import { Tag } from '../Tag/Tag';

import { useProductCardHorizontalController } from './useProductCardHorizontalController';

const colors = theme.whiteLabel.colors;

export interface ProductCardHorizontalProps {
  item: CatalogProduct;
  onPress: (item: CatalogProduct) => void;
}

/** A product in the listing's one-column list. */
export const ProductCardHorizontal = memo(function ProductCardHorizontal({ item, onPress }: ProductCardHorizontalProps) {
  const card = useProductCardHorizontalController(item);
  const ids = LISTING_CARD_TEST_IDS;
  const saving = item.savingPricePercentage ?? 0;
  const installments = item.numberOfInstallmentsKivCard ?? 0;
  return (
    <Pressable testID={ids.horizontal(item.itemId)} activeOpacity={1} onPress={() => onPress(item)} style={[listingCardStyles.frame, styles.card]}>
      <VStack alignItems="center" gap={4}>
        <ListingCardImage uri={item.images?.[0]} />
        <Tag label={LISTING_CARD_TEXTS.freeShipping} icon="truck" size={20} />
      </VStack>
      <VStack flex={1} justifyContent="space-between" gap={4}>
        <HStack justifyContent="space-between">
          <Text size={12} numberOfLines={2} maxWidth="75%" color={colors.neutral[900]}>
            {item.productName}
          </Text>
          <Favorite
            isProductAlreadyFavorited={card.isProductAlreadyFavorited}
            onFavorite={card.onFavorite}
            testID={ids.heart(item.itemId)}
            testIDOn={ids.heartOn(item.itemId)}
          />
        </HStack>
        <VStack alignItems="flex-end" gap={2}>
          {saving !== 0 ? (
            <HStack alignItems="center" gap={4}>
              {saving > 1 ? <DiscountTag testID={ids.discount(item.itemId)} percent={saving} /> : null}
              {card.memoizedPrice ? (
                <Text testID={ids.struckPrice(item.itemId)} size={9} color={colors.neutral[700]}>
                  {LISTING_CARD_TEXTS.listPricePrefix}
                  {card.memoizedPrice}
                </Text>
              ) : null}
            </HStack>
          ) : null}
          <Text testID={ids.price(item.itemId)} size={16} bold textAlign="right" color={colors.neutral[900]}>
            {card.primaryPrice}
            {card.showPixSuffix ? LISTING_CARD_TEXTS.pixSuffix : ''}
          </Text>
          {installments > 1 ? (
            <Installment
              testID={ids.installment(item.itemId)}
              numberOfInstallments={installments}
              priceBy={item.priceBy}
              type={LISTING_CARD_INSTALLMENT_FORM}
              currentDisplayType="horizontal"
            />
          ) : null}
        </VStack>
      </VStack>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 8 },
});

export default ProductCardHorizontal;
