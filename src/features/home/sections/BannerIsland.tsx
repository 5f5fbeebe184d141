/*
 * Draws a small grid of promotional banners, two to a row, or nothing when the section's item
 * count does not fit the grid. While the section loads, two placeholder rows stand in. Afterwards
 * the items pass through islandItems, and each one kept becomes a Banner wrapped in a
 * VisibilitySensor. The sensors report to a handler that logs a promotion view at most once per
 * position, using a set that lives as long as the mounted component.
 */
import React, { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '@/design/kit/ShimmerPlaceholder/ShimmerPlaceholder';
import { scaleSize } from '@/design/utils/scaleSize';

import { Banner } from '../banners/Banner';
import type { SectionProps } from '../banners/BannerHero';
import { WINDOW_WIDTH } from '../banners/layout';
import { logViewPromotion, promotionPayload, type BannerItem } from '../banners/promotion';
import { VisibilitySensor } from '../banners/VisibilitySensor';
import { HOME_TEST_IDS } from '../home.testIds';

import { placeholderStyles, SectionNameTitle, TitlePlaceholder } from './sectionTitle';

const ISLAND_RATIO = 0.94;
export const ISLAND_BANNER_TYPE = 'banner_ilha';

/** Four items make the grid; two or three, one row of the first two; any other count, nothing. */
export function islandItems(items: readonly BannerItem[] | undefined): BannerItem[] {
  const list = items ?? [];
  // Copied, so the caller gets a mutable array of its own and the read-only input stays untouched.
  if (list.length === 4) return [...list];
  // With three items the third is dropped, so the row never ends in a lone cell.
  if (list.length === 2 || list.length === 3) return list.slice(0, 2);
  return [];
}

function PlaceholderRow() {
  return (
    <View style={placeholderStyles.row}>
      <ShimmerPlaceholder width={WINDOW_WIDTH / 2 - 20} height={scaleSize(160)} />
      <ShimmerPlaceholder width={WINDOW_WIDTH / 2 - 20} height={scaleSize(160)} />
    </View>
  );
}

/** The island grid ("banner_ilha"): two banners a row. Only the full grid reports its views. */
export const BannerIsland = memo(function BannerIsland({ data, isLoading }: SectionProps) {
  // Positions whose view was already logged. A ref keeps the set across renders, and adding to it
  // causes no render.
  const logged = useRef(new Set<number>());
  if (isLoading) {
    return (
      <View testID={HOME_TEST_IDS.bannerPlaceholder('banner_ilha')}>
        <TitlePlaceholder />
        <PlaceholderRow />
        <View style={placeholderStyles.gap8} />
        <PlaceholderRow />
      </View>
    );
  }
  const items = islandItems(data.items as BannerItem[] | undefined);
  if (items.length === 0) return null;
  const grid = items.length === 4;

  // Binds item and position, then returns the sensor's callback. A new callback on every render
  // does no harm to the once-only rule, because that rule rests on the ref and not on the closure.
  const onChange = (item: BannerItem, position: number) => (visible: boolean) => {
    if (!grid || !visible || logged.current.has(position)) return;
    logged.current.add(position);
    logViewPromotion(promotionPayload(item, position));
  };

  return (
    <View testID={HOME_TEST_IDS.island}>
      <SectionNameTitle name={data.name} />
      <View style={styles.grid}>
        {items.map((item, position) => (
          <VisibilitySensor key={`${item.id ?? ''}-${position}`} onChange={onChange(item, position)} style={styles.cell}>
            <Banner item={item} ratio={ISLAND_RATIO} bannerType={ISLAND_BANNER_TYPE} index={position} />
          </VisibilitySensor>
        ))}
      </View>
    </View>
  );
});

/**
 * Two cells of 49% leave 2% of the row, which space-between turns into the gutter; the bottom
 * margin uses the same 2%.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '49%', marginBottom: '2%' },
});

export default BannerIsland;
