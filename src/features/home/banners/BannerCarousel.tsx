import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoopCarousel } from '../carousel/LoopCarousel';
import { HOME_TEST_IDS } from '../home.testIds';

import { Banner } from './Banner';
import { Dots } from './Dots';
import { CAROUSEL_WIDTH } from './layout';
import { logViewPromotion, promotionPayload, seenKey, type BannerItem } from './promotion';

export interface BannerCarouselProps {
  kind: string;
  items: BannerItem[];
  ratio: number;
  slideWidth: number;
  align?: 'center' | 'start';
  startOffset?: number;
  /** Set: presses log "select_promotion". */
  bannerType?: string;
  /** The "creative_slot" a press on the slide at `position` logs. */
  pressSlot: (position: number) => number;
}

/**
 * The start screen's carousel of content pictures with its dots. Each target's first view while the
 * carousel stays drawn logs "view_promotion"; later views of it, by any slide, do not.
 */
export function BannerCarousel({ kind, items, ratio, slideWidth, align, startOffset, bannerType, pressSlot }: BannerCarouselProps) {
  const [index, setIndex] = useState(0);
  const seen = useRef(new Map<string, BannerItem>());

  const onViewed = useCallback((item: BannerItem, position: number) => {
    const key = seenKey(item);
    if (seen.current.has(key)) return;
    seen.current.set(key, item);
    logViewPromotion(promotionPayload(item, position));
  }, []);

  const renderSlide = useCallback(
    (item: BannerItem, position: number) => <Banner item={item} ratio={ratio} bannerType={bannerType} index={pressSlot(position)} />,
    [bannerType, pressSlot, ratio],
  );

  return (
    <View style={styles.column}>
      <LoopCarousel
        testID={HOME_TEST_IDS.carousel(kind)}
        items={items}
        slideWidth={slideWidth}
        width={CAROUSEL_WIDTH}
        align={align}
        startOffset={startOffset}
        renderSlide={renderSlide}
        onSnap={setIndex}
        onViewed={onViewed}
      />
      <View style={styles.gap} />
      <Dots count={items.length} index={index} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: CAROUSEL_WIDTH, alignSelf: 'center' },
  gap: { height: 16 },
});

export default BannerCarousel;
