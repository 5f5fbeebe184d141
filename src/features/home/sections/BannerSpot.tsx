/*
 * Chooses what the spot section shows: placeholders while loading, nothing when there are no
 * items, otherwise a title above a BannerCarousel. Scrolling and slides are left to the carousel,
 * which is set up here with a ratio, a slide width and a start offset taken from module constants.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { ShimmerPlaceholder } from '@/design/kit/ShimmerPlaceholder/ShimmerPlaceholder';
import { scaleSize } from '@/design/utils/scaleSize';

import { BannerCarousel } from '../banners/BannerCarousel';
import type { SectionProps } from '../banners/BannerHero';
import { WINDOW_WIDTH } from '../banners/layout';
import type { BannerItem } from '../banners/promotion';
import { HOME_TEST_IDS } from '../home.testIds';

import { placeholderStyles, SectionNameTitle, TitlePlaceholder } from './sectionTitle';

const SPOT_RATIO = 0.727;
export const SPOT_BANNER_TYPE = 'banner_spot';
/** About two slides show at a time. */
const SPOT_SLIDE_WIDTH = Math.floor(WINDOW_WIDTH / 1.07 / 2);
/**
 * Handed to the carousel as its start offset. On a window 400 wide a slide is floor(400 / 1.07 /
 * 2) = 186, so two slides take 372 and leave 28, more than this shift.
 */
const SPOT_SHIFT = 12;
/**
 * Passes the position on unchanged. Living at module level, it is the same function on every
 * render.
 */
const slotOfPosition = (position: number) => position;

/** The spot carousel ("banner_spot"), its slides from the left edge. */
export const BannerSpot = memo(function BannerSpot({ data, isLoading }: SectionProps) {
  // Two placeholders of half the window less 20 mimic the two visible slides: 180 each on a window
  // 400 wide.
  if (isLoading) {
    return (
      <View testID={HOME_TEST_IDS.bannerPlaceholder('banner_spot')}>
        <TitlePlaceholder />
        <View style={placeholderStyles.row}>
          <ShimmerPlaceholder width={WINDOW_WIDTH / 2 - 20} height={scaleSize(200)} />
          <ShimmerPlaceholder width={WINDOW_WIDTH / 2 - 20} height={scaleSize(200)} />
        </View>
        <View style={placeholderStyles.gap16} />
        <ShimmerPlaceholder width={scaleSize(30)} height={scaleSize(10)} style={placeholderStyles.dotBar} />
      </View>
    );
  }
  // A missing list counts as empty, and the check precedes the title, so no heading appears
  // without slides.
  const items = (data.items ?? []) as BannerItem[];
  if (items.length === 0) return null;
  return (
    <View>
      <SectionNameTitle name={data.name} />
      <BannerCarousel
        kind="banner_spot"
        items={items}
        ratio={SPOT_RATIO}
        slideWidth={SPOT_SLIDE_WIDTH}
        align="start"
        startOffset={SPOT_SHIFT}
        bannerType={SPOT_BANNER_TYPE}
        pressSlot={slotOfPosition}
      />
    </View>
  );
});

export default BannerSpot;
