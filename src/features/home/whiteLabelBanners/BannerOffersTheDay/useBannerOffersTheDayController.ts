/*
 * Holds the measurements of the offers carousel and binds the shared controller to its image
 * width. The window is read once at module load.
 */
import { Dimensions } from 'react-native';

import { scaleSize } from '@/design/utils/scaleSize';

import type { PageGroup } from '@/whitelabel/pageQuery/pageQuery';
import type { CarouselLook } from '../BannerCarousel';
import { useBannerCarouselController } from '../useBannerCarouselController';

/** The screen's width, taken once when the app starts. */
export const WIDTH = Dimensions.get('window').width;
export const SPACING = 8;
export const IMAGE_WIDTH = WIDTH - 32;
export const IMAGE_HEIGHT = scaleSize(120);
export const SPACER_COUNT = 2;

/**
 * The framedImages flag makes BannerCarousel wrap a plain Image in a pressable instead of using
 * TouchableImage; presses reach the same handler either way.
 */
export const LOOK: CarouselLook = {
  slug: 'banner-offers-the-day',
  WIDTH,
  IMAGE_WIDTH,
  IMAGE_HEIGHT,
  radius: 8,
  shimmerWidth: WIDTH - 32,
  framedImages: true,
};

export function useBannerOffersTheDayController({ data }: { data: PageGroup }) {
  return useBannerCarouselController({ data }, { imageWidth: IMAGE_WIDTH });
}
