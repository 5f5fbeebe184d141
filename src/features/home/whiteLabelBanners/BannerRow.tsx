/*
 * Draws a group as a title above a sideways list of equal images, or a skeleton while loading.
 * Sizes come from the look and behaviour from the controller, which the wrapper component creates
 * and passes in. A press goes to the controller with the item and its index, and the list reports
 * visibility through the controller's callback pairs.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Box } from '@/design/kit/Box/Box';
import { HStack } from '@/design/kit/HStack/HStack';
import { SectionTitle } from '@/design/kit/SectionTitle/SectionTitle';
import { ShimmerPlaceholder } from '@/design/kit/ShimmerPlaceholder/ShimmerPlaceholder';
import { TouchableImage } from '@/design/kit/TouchableImage/TouchableImage';
import { VStack } from '@/design/kit/VStack/VStack';
import { scaleSize } from '@/design/utils/scaleSize';

import type { PageGroup, PageGroupItem } from '@/whitelabel/pageQuery/pageQuery';

import { WHITE_LABEL_BANNER_TEST_IDS as ids } from './bannerTestIds';
import type { useBannerRowController } from './useBannerRowController';

export interface RowLook {
  slug: string;
  IMAGE_WIDTH: number;
  IMAGE_HEIGHT: number;
  IMAGE_BORDER_RADIUS: number;
  /**
   * Sets the space between the skeleton's shimmers. The loaded row takes its gap from styles.gap,
   * so the two have to agree or the images shift when loading ends.
   */
  SPACING: number;
  /** Title padded on both sides, or indented on the left only. */
  titleInset: 'both' | 'left';
}

/** The loading placeholder of a row: a title bar over three images' worth of shimmer. */
export function Skeleton({ look }: { look: RowLook }) {
  return (
    <VStack testID={ids.skeleton(look.slug)} px={16} rowGap={16}>
      <ShimmerPlaceholder width={scaleSize(130)} height={scaleSize(20)} />
      <HStack gap={look.SPACING}>
        {[0, 1, 2].map((n) => (
          <ShimmerPlaceholder key={n} width={look.IMAGE_WIDTH} height={look.IMAGE_HEIGHT} />
        ))}
      </HStack>
    </VStack>
  );
}

export interface BannerRowProps {
  data: PageGroup;
  isLoading: boolean;
  look: RowLook;
  controller: ReturnType<typeof useBannerRowController>;
}

/** Every row keeps 8 between its images. */
function RowGap() {
  return <View style={styles.gap} />;
}

/** A titled, still row of banner images that scrolls sideways. */
export function BannerRow({ data, isLoading, look, controller }: BannerRowProps) {
  // FlatList throws if viewabilityConfigCallbackPairs changes after mounting, so the controller
  // has to return the same array on every render.
  const { handlePressBanner, viewabilityConfigCallbackPairs } = controller;
  // The index counts from 0, as there are no spacers here; in the carousel the first banner is at
  // 1.
  const renderItem: ListRenderItem<PageGroupItem> = useCallback(
    ({ item, index }) => (
      <TouchableImage
        testID={ids.banner(look.slug, index)}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        activeOpacity={0.8}
        width={look.IMAGE_WIDTH}
        height={look.IMAGE_HEIGHT}
        borderRadius={look.IMAGE_BORDER_RADIUS}
        source={{ uri: item.file?.url ?? undefined }}
        onPress={() => handlePressBanner({ item, index })}
      />
    ),
    [handlePressBanner, look],
  );
  // Placed after the hook above, so that the order of hooks is the same whether the row is loading
  // or not.
  if (isLoading) return <Skeleton look={look} />;
  const items = data.items ?? [];
  // Drops the whole section, title included, when the list is null or empty.
  if (items.length === 0) return null;
  // The list's keys join id and index, which keeps items apart even when they share an id or have
  // none.
  return (
    <VStack testID={ids.section(look.slug)} w="100%" rowGap={16}>
      <Box pl={16} pr={look.titleInset === 'both' ? 16 : 0}>
        <SectionTitle title={data.name ?? ''} />
      </Box>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        renderItem={renderItem}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={styles.ends}
        showsHorizontalScrollIndicator={false}
        viewabilityConfigCallbackPairs={viewabilityConfigCallbackPairs}
      />
    </VStack>
  );
}

const styles = StyleSheet.create({
  ends: { paddingHorizontal: 16 },
  gap: { width: 8 },
});
