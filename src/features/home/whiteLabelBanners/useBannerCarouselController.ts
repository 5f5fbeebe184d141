import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, type FlatList, type ViewToken } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { useRedirectNavigation } from '@/whitelabel/hooks/useRedirectNavigation';

import type { PageGroup, PageGroupItem } from '@/whitelabel/pageQuery/pageQuery';

import { logSelectPromotion, logViewPromotion, redirectOf } from './promotion';

export const LEFT_SPACER = 'left-spacer';
export const RIGHT_SPACER = 'right-spacer';
export type CarouselEntry = PageGroupItem | typeof LEFT_SPACER | typeof RIGHT_SPACER;

/** How long a banner stays before the next comes in. */
export const AUTO_ADVANCE_MS = 5000;
/** One more try of the dot row's scroll once its entry is laid out. */
export const DOTS_RETRY_MS = 500;
/** A spacer's width and the gap between neighbouring entries. */
export const GAP = 8;
/** An entry counts as visible only when it is wholly on screen. */
export const CAROUSEL_VIEWABILITY = Object.freeze({ itemVisiblePercentThreshold: 100 });

export const isBanner = (entry: CarouselEntry): entry is PageGroupItem => typeof entry !== 'string';

/** Where entry `position` starts in the carousel: a spacer, then banners one stride apart. */
export function entryOffset(position: number, imageWidth: number): number {
  return position === 0 ? 0 : 2 * GAP + (position - 1) * (imageWidth + GAP);
}

/**
 * A banner carousel: spacer, banners, spacer; it snaps banner by banner, moves on every 5000 ms (the
 * tick onto the trailing spacer brings banner 1 back), follows the visible entry with its slot and
 * dot, and reports each target's first view and every press.
 */
export function useBannerCarouselController({ data }: { data: PageGroup }, { imageWidth }: { imageWidth: number }) {
  const { handleRedirect } = useRedirectNavigation();
  const carouselRef = useRef<FlatList<CarouselEntry>>(null);
  const dotsRef = useRef<FlatList<CarouselEntry>>(null);
  const items = data.items;
  const dataImages = useMemo<CarouselEntry[]>(() => [LEFT_SPACER, ...(items ?? []), RIGHT_SPACER], [items]);
  const bannerCount = dataImages.length - 2;
  const [creativeSlot, setCreativeSlot] = useState(1);
  const [index, setIndex] = useState(0);
  const slot = useRef(1);
  useEffect(() => {
    slot.current = creativeSlot;
  }, [creativeSlot]);
  const reported = useRef(new Set<string>());
  const scrollCarouselX = useSharedValue(0);
  const onCarouselScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollCarouselX.set(event.contentOffset.x);
    },
  });
  const snapCarouselToOffsets = useMemo(() => dataImages.map((_, position) => position * (imageWidth + GAP)), [dataImages, imageWidth]);

  const scrollCarouselTo = useCallback((position: number) => {
    carouselRef.current?.scrollToIndex({ index: position, animated: true, viewOffset: 2 * GAP });
  }, []);
  const scrollCarouselToFirstIndex = useCallback(() => scrollCarouselTo(0), [scrollCarouselTo]);

  // Each change of slot restarts the period; one banner has nowhere to go. The tick onto the trailing
  // spacer brings banner 1 straight back.
  useEffect(() => {
    if (bannerCount < 2) return undefined;
    const timer = setInterval(() => {
      const next = slot.current + 1;
      scrollCarouselTo(next);
      if (next >= bannerCount + 1) {
        scrollCarouselToFirstIndex();
        slot.current = 0;
        setCreativeSlot(0);
        return;
      }
      slot.current = next;
      setCreativeSlot(next);
    }, AUTO_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [creativeSlot, bannerCount, scrollCarouselTo, scrollCarouselToFirstIndex]);

  // The dot row follows the dot; an entry not laid out yet is asked for once more.
  const dotsRetry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    dotsRef.current?.scrollToIndex({ index, animated: true, viewOffset: 4 * GAP });
  }, [index]);
  useEffect(() => () => clearTimeout(dotsRetry.current), []);
  const onScrollDotsToIndexFailed = useCallback((info: { index: number }) => {
    clearTimeout(dotsRetry.current);
    dotsRetry.current = setTimeout(() => {
      dotsRef.current?.scrollToIndex({ index: info.index, animated: true, viewOffset: 4 * GAP });
    }, DOTS_RETRY_MS);
  }, []);

  // Created once per mount: the list refuses a new reporter on a later render.
  const [onViewableCarouselItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<CarouselEntry>[] }) => {
    const position = viewableItems[0]?.index ?? 0;
    slot.current = position;
    setCreativeSlot(position);
    setIndex(position);
    const firstBanner = viewableItems.find((token) => isBanner(token.item));
    if (!firstBanner || !isBanner(firstBanner.item)) return;
    const key = firstBanner.item.redirect_value ?? '';
    if (reported.current.has(key)) return;
    reported.current.add(key);
    logViewPromotion(firstBanner.item, firstBanner.index ?? 0);
  });

  const handlePressCarousel = useCallback(
    (item: PageGroupItem) => {
      logSelectPromotion(item, slot.current);
      handleRedirect(redirectOf(item));
    },
    [handleRedirect],
  );

  return {
    carouselRef,
    dotsRef,
    dataImages,
    creativeSlot,
    index,
    decelerationRate: Platform.OS === 'android' ? 0.66 : ('fast' as const),
    onCarouselScroll,
    scrollCarouselX,
    snapCarouselToOffsets,
    onViewableCarouselItemsChanged,
    onScrollDotsToIndexFailed,
    scrollCarouselToFirstIndex,
    handlePressCarousel,
  };
}
