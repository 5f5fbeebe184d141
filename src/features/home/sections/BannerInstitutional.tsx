/*
 * Draws a titled carousel of tall pictures for one section, with a matching placeholder while it
 * loads. It shares the hero's carousel and slide width, but sends a fixed banner type and a
 * constant press slot.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { ShimmerPlaceholder } from '@/design/kit/ShimmerPlaceholder/ShimmerPlaceholder';
import { scaleSize } from '@/design/utils/scaleSize';

import { BannerCarousel } from '../banners/BannerCarousel';
import type { SectionProps } from '../banners/BannerHero';
import { SLIDE_WIDTH, WINDOW_WIDTH } from '../banners/layout';
import type { BannerItem } from '../banners/promotion';
import { HOME_TEST_IDS } from '../home.testIds';

import { placeholderStyles, SectionNameTitle, TitlePlaceholder } from './sectionTitle';

const INSTITUTIONAL_RATIO = 0.82;
/**
 * Sent with presses in place of the section's own name, so renaming a section leaves this value
 * unchanged.
 */
export const INSTITUTIONAL_BANNER_TYPE = 'banner_institucional';
/** Every institutional press reports the first slot, whichever slide it is. */
const firstSlot = () => 0;

/** The institutional carousel ("banner_institutional"). */
export const BannerInstitutional = memo(function BannerInstitutional({ data, isLoading }: SectionProps) {
  if (isLoading) {
    return (
      <View testID={HOME_TEST_IDS.bannerPlaceholder('banner_institutional')}>
        <TitlePlaceholder />
        <ShimmerPlaceholder width={WINDOW_WIDTH - 32} height={scaleSize(380)} />
        <View style={placeholderStyles.gap16} />
        <ShimmerPlaceholder width={scaleSize(30)} height={scaleSize(10)} style={placeholderStyles.dotBar} />
      </View>
    );
  }
  const items = (data.items ?? []) as BannerItem[];
  // Returning before the title is drawn keeps an empty section from leaving a heading with nothing
  // under it.
  if (items.length === 0) return null;
  // Only presses use the constant slot: the third slide passes 0 for a press, while its first view
  // still logs position 2.
  return (
    <View>
      <SectionNameTitle name={data.name} />
      <BannerCarousel
        kind="banner_institutional"
        items={items}
        ratio={INSTITUTIONAL_RATIO}
        slideWidth={SLIDE_WIDTH}
        bannerType={INSTITUTIONAL_BANNER_TYPE}
        pressSlot={firstSlot}
      />
    </View>
  );
});

export default BannerInstitutional;
