/*
 * Turns one home section into a full-width looping carousel. Loading wins over content, so shimmer
 * blocks show even when entries are already there; after that, a section with no entries takes up
 * no space, and the others go to the shared carousel.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeSection } from '@/core/store/slices/homeScreenSlice';
import { ShimmerPlaceholder } from '@/design/kit/ShimmerPlaceholder/ShimmerPlaceholder';
import { scaleSize } from '@/design/utils/scaleSize';

import { HOME_TEST_IDS } from '../home.testIds';

import { BannerCarousel } from './BannerCarousel';
import { SLIDE_WIDTH, WINDOW_WIDTH } from './layout';
import type { BannerItem } from './promotion';

export interface SectionProps {
  data: HomeSection;
  isLoading: boolean;
}

const HERO_RATIO = 1.64;
/**
 * Kept outside the component so its identity never changes, because the carousel's slide renderer
 * is memoised on it. A press on the third slide passes slot 2.
 */
const slotOfPosition = (position: number) => position;

/** The hero carousel ("banner_hero"). */
export const BannerHero = memo(function BannerHero({ data, isLoading }: SectionProps) {
  if (isLoading) {
    return (
      <View testID={HOME_TEST_IDS.bannerPlaceholder('banner_hero')} style={styles.placeholder}>
        <ShimmerPlaceholder width={WINDOW_WIDTH - 32} height={scaleSize(190)} />
        <View style={styles.gap} />
        <ShimmerPlaceholder width={scaleSize(30)} height={scaleSize(10)} />
      </View>
    );
  }
  const items = (data.items ?? []) as BannerItem[];
  if (items.length === 0) return null;
  return (
    <BannerCarousel kind="banner_hero" items={items} ratio={HERO_RATIO} slideWidth={SLIDE_WIDTH} bannerType={data.name} pressSlot={slotOfPosition} />
  );
});

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center' },
  gap: { height: 16 },
});

export default BannerHero;
