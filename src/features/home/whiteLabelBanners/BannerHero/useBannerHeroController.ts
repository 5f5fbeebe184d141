/*
 * Holds the hero carousel's measurements and binds the shared carousel controller to its image
 * width. The sizes are worked out once at module load, so a later change of the window's size does
 * not reach them.
 */
import { Dimensions } from 'react-native';

import { scaleSize } from '@/design/utils/scaleSize';

import type { PageGroup } from '@/whitelabel/pageQuery/pageQuery';
import type { CarouselLook } from '../BannerCarousel';
import { useBannerCarouselController } from '../useBannerCarouselController';

/** The screen's width, taken once when the app starts. */
export const WIDTH = Dimensions.get('window').width;
export const SPACING = 8;
/**
 * Leaves 32 of the window free: a width of 390 gives banners of 358.
 */
export const IMAGE_WIDTH = WIDTH - 32;
export const IMAGE_HEIGHT = scaleSize(270);
export const IMAGE_BORDER_RADIUS = scaleSize(8);
export const SPACER_COUNT = 2;
export const SCREEN_PADDING = 32;
export const SHIMMER_RADIUS = { borderRadius: 8 } as const;

export const LOOK: CarouselLook = {
  slug: 'banner-hero',
  WIDTH,
  IMAGE_WIDTH,
  IMAGE_HEIGHT,
  radius: IMAGE_BORDER_RADIUS,
  shimmerWidth: WIDTH - SCREEN_PADDING,
};

export function useBannerHeroController({ data }: { data: PageGroup }) {
  // The same IMAGE_WIDTH goes into LOOK; if the two differed, the list would snap beside its
  // banners.
  return useBannerCarouselController({ data }, { imageWidth: IMAGE_WIDTH });
}
