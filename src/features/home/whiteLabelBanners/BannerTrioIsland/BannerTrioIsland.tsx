/*
 * Lays a group out as a wrapping grid of image tiles. The arrangement comes from the tile widths
 * alone: two halves and the gap fill a line, and the full-width tile fits beside nothing, so
 * flexWrap gives it its own line. A press goes with the item and its index to the controller,
 * which logs it and follows the target.
 */
import React from 'react';

import { HStack } from '@/design/kit/HStack/HStack';
import { ShimmerPlaceholder } from '@/design/kit/ShimmerPlaceholder/ShimmerPlaceholder';
import { TouchableImage } from '@/design/kit/TouchableImage/TouchableImage';

import type { PageGroup } from '@/whitelabel/pageQuery/pageQuery';
import { WHITE_LABEL_BANNER_TEST_IDS as ids } from '../bannerTestIds';

import { FULL_WIDTH_INDEX, IMAGE_BORDER_RADIUS, IMAGE_FULL_WIDTH, IMAGE_HALF_WIDTH, IMAGE_HEIGHT, useBannerTrioIslandController } from './useBannerTrioIslandController';

const SLUG = 'banner-trio-island';

export interface BannerTrioIslandProps {
  data: PageGroup;
  isLoading: boolean;
}

/** Two half-width shimmers over a full-width one, as the grid lays its tiles. */
export function Skeleton() {
  return (
    <HStack testID={ids.skeleton(SLUG)} w="100%" flexWrap="wrap" justifyContent="center" gap={8}>
      <ShimmerPlaceholder width={IMAGE_HALF_WIDTH} height={IMAGE_HEIGHT} />
      <ShimmerPlaceholder width={IMAGE_HALF_WIDTH} height={IMAGE_HEIGHT} />
      <ShimmerPlaceholder width={IMAGE_FULL_WIDTH} height={IMAGE_HEIGHT} />
    </HStack>
  );
}

/** A grid of banners: two side by side, the third across the width, any further ones in pairs below. */
export function BannerTrioIsland({ data, isLoading }: BannerTrioIslandProps) {
  const { handlePressBanner } = useBannerTrioIslandController();
  // Tested before the item count, so the skeleton shows even while the group is still empty.
  if (isLoading) return <Skeleton />;
  const items = data.items ?? [];
  // Fewer than 3 items cannot fill the pair and the full-width tile, so nothing is drawn. With 4
  // items the last stands alone, centred, on a third line.
  if (items.length < 3) return null;
  return (
    <HStack testID={ids.section(SLUG)} w="100%" flexWrap="wrap" justifyContent="center" gap={8}>
      {items.map((item, index) => (
        <TouchableImage
          key={item.id ?? index}
          testID={ids.banner(SLUG, index)}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          width={index === FULL_WIDTH_INDEX ? IMAGE_FULL_WIDTH : IMAGE_HALF_WIDTH}
          height={IMAGE_HEIGHT}
          borderRadius={IMAGE_BORDER_RADIUS}
          source={{ uri: item.file?.url ?? undefined }}
          onPress={() => handlePressBanner(item, index)}
        />
      ))}
    </HStack>
  );
}

export default BannerTrioIsland;
