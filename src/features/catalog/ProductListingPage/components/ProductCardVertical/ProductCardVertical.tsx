import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { Box, HStack, Pressable, Text } from '@/design/kit';
import theme from '@/design/theme/theme';

import { DiscountTag } from '../DiscountTag/DiscountTag';
import { Favorite } from '../Favorite/Favorite';
import { Installment } from '../Installment/Installment';
import { LISTING_CARD_TEST_IDS } from '../listingCard/ListingCard.testIds';
import { ListingCardImage } from '../listingCard/ListingCardImage';
import { listingCardStyles } from '../listingCard/listingCardStyles';
import { LISTING_CARD_INSTALLMENT_FORM, LISTING_CARD_TEXTS } from '../listingCard/listingCardTexts';
import { Tag } from '../Tag/Tag';

import { useProductCardVerticalController } from './useProductCardVerticalController';

const colors = theme.whiteLabel.colors;

export interface ProductCardVerticalProps {
  item: CatalogProduct;
  onPress: (item: CatalogProduct) => void;
}

/** A product in the listing's grid. */
export const ProductCardVertical = memo(function ProductCardVertical({ item, onPress }: ProductCardVerticalProps) {
  const card = useProductCardVerticalController(item);
  const ids = LISTING_CARD_TEST_IDS;
  const installments = item.numberOfInstallmentsKivCard ?? 0;
  return (
    <Pressable testID={ids.vertical(item.itemId)} activeOpacity={1} onPress={() => onPress(item)} style={[listingCardStyles.frame, styles.card]}>
      <HStack justifyContent="space-between" alignItems="center">
        <Tag label={LISTING_CARD_TEXTS.freeShipping} icon="truck" size={20} />
        <Favorite
          isProductAlreadyFavorited={card.isProductAlreadyFavorited}
          onFavorite={card.onFavorite}
          testID={ids.heart(item.itemId)}
          testIDOn={ids.heartOn(item.itemId)}
        />
      </HStack>
      <Box alignItems="center" my={4}>
        <ListingCardImage uri={item.images?.[0]} />
      </Box>
      <Text size={12} numberOfLines={2} color={colors.neutral[900]}>
        {item.productName}
      </Text>
      <Box flex={1} />
      {card.memoizedPrice ? (
        <HStack alignItems="center" gap={4}>
          <Text testID={ids.struckPrice(item.itemId)} size={9} textDecorationLine="line-through" color={colors.neutral[700]}>
            {card.memoizedPrice}
          </Text>
          {(item.savingPricePercentage ?? 0) >= 1 ? <DiscountTag testID={ids.discount(item.itemId)} percent={item.savingPricePercentage ?? 0} /> : null}
        </HStack>
      ) : null}
      <Text testID={ids.price(item.itemId)} size={16} bold color={colors.neutral[900]}>
        {card.primaryPrice}
        {card.showPixSuffix ? LISTING_CARD_TEXTS.pixSuffix : ''}
      </Text>
      {installments > 1 ? (
        <Installment
          testID={ids.installment(item.itemId)}
          numberOfInstallments={installments}
          priceBy={item.priceBy}
          type={LISTING_CARD_INSTALLMENT_FORM}
          currentDisplayType="vertical"
        />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { width: '100%', height: 256 },
});

export default ProductCardVertical;
