/*
 * Draws a cart line from two sources: picture, name and voltage come straight from the item, while
 * the brand comes from the product details that useFinishPurchaseCardController fetches. The card
 * therefore appears at once and gains its brand line when the answer arrives. A press goes to the
 * product page through the same controller.
 */
import React from 'react';

import type { CartViewItem } from '@/core/cart/cartView';
import { HStack } from '@/design/kit/HStack/HStack';
import { Image } from '@/design/kit/Image/Image';
import { Pressable } from '@/design/kit/Pressable/Pressable';
import { Text } from '@/design/kit/Text/Text';
import { VStack } from '@/design/kit/VStack/VStack';
import theme from '@/design/theme/theme';

import { WHITE_LABEL_WIDGET_TEST_IDS as ids } from '../widgetTestIds';

import { useFinishPurchaseCardController } from './useFinishPurchaseCardController';

const colors = theme.whiteLabel.colors;
export const VOLTAGE_LABEL = 'Voltagem: ';

/** One cart line of the block: picture, name, voltage and brand; it opens the product. */
export function FinishPurchaseCard({ item, testID }: { item: CartViewItem; testID?: string }) {
  // Until a successful answer for this product is in, productDetails is an empty object, so
  // reading brand gives undefined and its line is left out.
  const { productDetails, handleNavigationToPdp } = useFinishPurchaseCardController({ item });
  // An item without a picture gets an empty 55 by 55 box, which keeps the text column in place.
  // The optional lines fall back to null, so an empty string is never placed outside a Text, which
  // React Native rejects.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={handleNavigationToPdp}
      w="100%"
      p={8}
      borderRadius={8}
      bgColor={colors.neutral.white}
    >
      <HStack alignItems="center" gap={8}>
        {item.imageUrl ? <Image w={55} h={55} source={{ uri: item.imageUrl }} /> : <VStack w={55} h={55} />}
        <VStack rowGap={4} w="70%">
          <Text bold size={12} numberOfLines={1} color={colors.neutral[900]}>
            {item.name}
          </Text>
          {item.voltage ? (
            <Text testID={ids.voltage} size={12} color={colors.neutral[900]}>
              {VOLTAGE_LABEL}
              {item.voltage}
            </Text>
          ) : null}
          {productDetails.brand ? (
            <Text testID={ids.brand} bold size={12} color={colors.tertiary}>
              {productDetails.brand}
            </Text>
          ) : null}
        </VStack>
      </HStack>
    </Pressable>
  );
}

export default FinishPurchaseCard;
