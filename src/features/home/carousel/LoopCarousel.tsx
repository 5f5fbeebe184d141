import React, { memo, useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewToken } from 'react-native';

import { VIEWABILITY_CONFIG } from '@/core/constants';

import { AUTO_PLAY_INTERVAL_MS, SLIDE_PADDING } from '../banners/layout';

/** How long the list must stay still after a scroll before its slide counts as reached. */
export const SETTLE_MS = 120;

interface Slide<Item> {
  item: Item;
  /** The item's place in the section, 0 … count − 1, whichever copy this is. */
  position: number;
  key: string;
}

export interface LoopCarouselProps<Item> {
  items: readonly Item[];
  slideWidth: number;
  width: number;
  /** "center" centres the current slide; "start" puts it `startOffset` from the left edge. */
  align?: 'center' | 'start';
  startOffset?: number;
  renderSlide: (item: Item, position: number) => ReactElement;
  /** The item reached, by the timer or a drag. */
  onSnap?: (position: number) => void;
  /** The first entry of a visibility report, when it became visible under the list's visibility rule. */
  onViewed?: (item: Item, position: number) => void;
  testID?: string;
}

/**
 * A snapping, looping horizontal carousel on the platform's list: the items are drawn three times
 * (a copy on each side as long as the items themselves), the middle copy is where the shopper stands,
 * and every step past its ends lands on the same picture in the middle copy without animation. It
 * advances one slide every 5000 ms for as long as it is drawn.
 */
function LoopCarouselInner<Item>({
  items,
  slideWidth,
  width,
  align = 'center',
  startOffset = 0,
  renderSlide,
  onSnap,
  onViewed,
  testID,
}: LoopCarouselProps<Item>) {
  const count = items.length;
  const listRef = useRef<FlatList<Slide<Item>>>(null);
  // The rendered index the list stands on; starts on the middle copy's first slide.
  const current = useRef(count);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ onSnap, onViewed });
  useEffect(() => {
    latest.current = { onSnap, onViewed };
  });

  const slides = useMemo(
    () => [0, 1, 2].flatMap((copy) => items.map((item, position) => ({ item, position, key: `${copy}-${position}` }))),
    [items],
  );

  const scrollTo = useCallback(
    (rendered: number, animated: boolean) => listRef.current?.scrollToOffset({ offset: rendered * slideWidth, animated }),
    [slideWidth],
  );

  const reach = useCallback(
    (rendered: number) => {
      const changed = rendered % count !== current.current % count;
      current.current = rendered;
      if (changed) latest.current.onSnap?.(rendered % count);
    },
    [count],
  );

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      // From the middle copy's last slide, step from the same picture in the first copy instead.
      if (current.current >= 2 * count - 1) {
        current.current -= count;
        scrollTo(current.current, false);
      }
      const next = current.current + 1;
      reach(next);
      scrollTo(next, true);
    }, AUTO_PLAY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count, reach, scrollTo]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = useCallback(
    (offset: number) => {
      const rendered = Math.round(offset / slideWidth);
      // A drag that left the middle copy comes back to the same picture inside it.
      const inMiddle = (((rendered % count) + count) % count) + count;
      if (inMiddle !== rendered) scrollTo(inMiddle, false);
      reach(inMiddle);
    },
    [count, reach, scrollTo, slideWidth],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(offset), SETTLE_MS);
    },
    [settle],
  );

  // A drag let go on the last item stays on it.
  const onScrollEndDrag = useCallback(() => {
    if (current.current % count === count - 1) scrollTo(current.current, false);
  }, [count, scrollTo]);

  // The list wants the same handler for its whole life.
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<Slide<Item>>[] }) => {
    const first = changed[0];
    if (first?.isViewable && first.item) latest.current.onViewed?.(first.item.item, first.item.position);
  }, []);

  const getItemLayout = useCallback((_: unknown, index: number) => ({ length: slideWidth, offset: slideWidth * index, index }), [slideWidth]);

  const padding = align === 'center' ? { paddingHorizontal: (width - slideWidth) / 2 } : { paddingLeft: startOffset, paddingRight: Math.max(0, width - slideWidth - startOffset) };

  if (count === 0) return null;
  return (
    <FlatList
      ref={listRef}
      testID={testID}
      horizontal
      data={slides}
      keyExtractor={keyOf}
      renderItem={({ item: slide }) => <View style={[styles.slide, { width: slideWidth }]}>{renderSlide(slide.item, slide.position)}</View>}
      getItemLayout={getItemLayout}
      initialScrollIndex={count}
      initialNumToRender={4}
      windowSize={5}
      showsHorizontalScrollIndicator={false}
      snapToInterval={slideWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      onScroll={onScroll}
      onScrollEndDrag={onScrollEndDrag}
      scrollEventThrottle={32}
      viewabilityConfig={VIEWABILITY_CONFIG}
      onViewableItemsChanged={onViewableItemsChanged}
      style={{ width }}
      contentContainerStyle={padding}
    />
  );
}

const keyOf = (slide: { key: string }) => slide.key;

export const LoopCarousel = memo(LoopCarouselInner) as typeof LoopCarouselInner;

const styles = StyleSheet.create({
  slide: { paddingHorizontal: SLIDE_PADDING },
});

export default LoopCarousel;
