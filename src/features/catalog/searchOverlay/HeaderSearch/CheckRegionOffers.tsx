import React from 'react';

import { HStack, Icon, Pressable, Text } from '@/design/kit';
import theme from '@/design/theme/theme';

import { HEADER_SEARCH_TEST_IDS } from './HeaderSearch.testIds';
import { HEADER_SEARCH_TEXTS } from './headerSearchTexts';

const colors = theme.whiteLabel.colors;

export interface CheckRegionOffersProps {
  onPress: () => void;
}

/** The strip under the search row that offers the region's prices. */
export function CheckRegionOffers({ onPress }: CheckRegionOffersProps) {
  return (
    <Pressable
      testID={HEADER_SEARCH_TEST_IDS.regionOffers}
      onPress={onPress}
      bgColor={colors.secondary[50]}
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      px={16}
      py={8}
    >
      <HStack alignItems="center" gap={4}>
        <Icon icon="map_pin" size={16} color={colors.neutral[900]} />
        <Text size={12} color={colors.neutral[900]}>
          {HEADER_SEARCH_TEXTS.regionOffers}
        </Text>
      </HStack>
      <Icon icon="chevron_right" size={16} color={colors.neutral[900]} />
    </Pressable>
  );
}

export default CheckRegionOffers;
