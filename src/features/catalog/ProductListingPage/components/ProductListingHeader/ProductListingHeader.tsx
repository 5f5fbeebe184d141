import React, { memo } from 'react';

import { Box, HStack, Icon, Pressable, Text } from '@/design/kit';
import theme from '@/design/theme/theme';

import { PRODUCT_LISTING_HEADER_TEST_IDS } from './ProductListingHeader.testIds';
import { useProductListingHeaderController } from './useProductListingHeaderController';

const colors = theme.whiteLabel.colors;
const ICON_SIZE = 20;
const BADGE_SIZE = 16;

export interface ProductListingHeaderProps {
  onPressFilter: () => void;
  totalAppliedFilters: number;
  showTitle?: boolean;
  title?: string;
}

/** The listing's row under the search: back with the title, grid or list, and the filters with their count. */
export const ProductListingHeader = memo(function ProductListingHeader({ onPressFilter, totalAppliedFilters, showTitle, title }: ProductListingHeaderProps) {
  const { activeDisplayType, setDisplayType, goBack } = useProductListingHeaderController();
  const ids = PRODUCT_LISTING_HEADER_TEST_IDS;
  const tone = (displayType: 'grid' | 'list') => (activeDisplayType === displayType ? colors.secondary[900] : colors.secondary[500]);
  return (
    <HStack testID={ids.header} bgColor={colors.neutral.white} px={16} py={12} alignItems="center" justifyContent="space-between" gap={12}>
      <Pressable testID={ids.back} accessibilityRole="button" onPress={goBack} flexDirection="row" alignItems="center" gap={4} flex={1}>
        <Icon icon="chevron_left" size={ICON_SIZE} color={colors.secondary[900]} />
        <Text bold size={16} numberOfLines={1} flex={1} color={colors.secondary[900]}>
          {showTitle ? title : ''}
        </Text>
      </Pressable>
      <HStack alignItems="center" gap={16}>
        <Pressable
          testID={ids.grid}
          accessibilityRole="button"
          accessibilityLabel="Grade"
          accessibilityState={{ selected: activeDisplayType === 'grid' }}
          onPress={() => setDisplayType('grid')}
          hitSlop={6}
        >
          <Icon icon="grid_solid" size={ICON_SIZE} color={tone('grid')} />
        </Pressable>
        <Pressable
          testID={ids.list}
          accessibilityRole="button"
          accessibilityLabel="Lista"
          accessibilityState={{ selected: activeDisplayType === 'list' }}
          onPress={() => setDisplayType('list')}
          hitSlop={6}
        >
          <Icon icon="list_solid" size={ICON_SIZE} color={tone('list')} />
        </Pressable>
        <Pressable testID={ids.filter} accessibilityRole="button" accessibilityLabel="Filtrar" onPress={onPressFilter} hitSlop={6}>
          <Icon icon="filter" size={ICON_SIZE} color={colors.secondary[900]} />
          {totalAppliedFilters ? (
            <Box
              testID={ids.badge}
              position="absolute"
              right={-5}
              bottom={-5}
              w={BADGE_SIZE}
              h={BADGE_SIZE}
              borderRadius={BADGE_SIZE / 2}
              bgColor={colors.tertiary}
              alignItems="center"
              justifyContent="center"
            >
              <Text size={9} color={colors.neutral.white}>
                {totalAppliedFilters}
              </Text>
            </Box>
          ) : null}
        </Pressable>
      </HStack>
    </HStack>
  );
});

export default ProductListingHeader;
