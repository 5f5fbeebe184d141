/*
 * Draws one banner group as a horizontal snapping list with a row of dots below it. The wrapper
 * component calls a carousel controller hook and passes the result in with a look; the component
 * here keeps no state and turns the two into views. Both lists take the same dataImages, the
 * banners with a spacer entry at each end, so a position means the same banner in either list. The
 * carousel's scroll handler, the scroll value handed to the dots and the refs of both lists come
 * from that one controller, so they must not be mixed between instances.
 */
import React, { useCallback } from 'react';
import { Pressable as RNPressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';

import { Dots } from '@/design/kit/Dots/Dots';
import { Image } from '@/design/kit/Image/Image';
import { ShimmerPlaceholder } from '@/design/kit/ShimmerPlaceholder/ShimmerPlaceholder';
import { TouchableImage } from '@/design/kit/TouchableImage/TouchableImage';
import { VStack } from '@/design/kit/VStack/VStack';
import { scaleSize } from '@/design/utils/scaleSize';

import type { PageGroup } from '@/whitelabel/pageQuery/pageQuery';

import { WHITE_LABEL_BANNER_TEST_IDS as ids } from './bannerTestIds';
import { entryOffset, GAP, isBanner, CAROUSEL_VIEWABILITY, type CarouselEntry, type useBannerCarouselController } from './useBannerCarouselController';

/** Above this many banners the dot row is held to scaled 104 and scrolls. */
export const DOTS_LIMIT = 6;
export const DOTS_ROW_WIDTH = scaleSize(104);

/**
 * Sizes and switches that set one carousel apart from another. IMAGE_WIDTH has to equal the
 * imageWidth given to the controller, since the list's layout is computed from this one and the
 * snap offsets come from the controller.
 */
export interface CarouselLook {
  slug: string;
  WIDTH: number;
  IMAGE_WIDTH: number;
  IMAGE_HEIGHT: number;
  /** The banner's corner radius; the offers' is a fixed 8. */
  radius: number;
  /** The width of the loading shimmer. */
  shimmerWidth: number;
  /** The offers draw each banner as its own touchable around a fitted picture. */
  framedImages?: boolean;
}

/**
 * Declared at module level so that its identity is stable; a component created inside the render
 * would make the list remount its separators each time.
 */
function DotsGap() {
  return <View style={styles.dotsGap} />;
}

export interface BannerCarouselProps {
  data: PageGroup;
  isLoading: boolean;
  look: CarouselLook;
  controller: ReturnType<typeof useBannerCarouselController>;
}

/** A centred shimmer the size of a banner, with a short bar under it for the dots. */
export function CarouselSkeleton({ look }: { look: CarouselLook }) {
  return (
    <VStack testID={ids.skeleton(look.slug)} alignItems="center" rowGap={8}>
      <ShimmerPlaceholder width={look.shimmerWidth} height={look.IMAGE_HEIGHT} />
      <ShimmerPlaceholder width={scaleSize(40)} height={scaleSize(10)} />
    </VStack>
  );
}

/** The carousel of a banner group, spacers at both ends, with its dot row under it. */
export function BannerCarousel({ data, isLoading, look, controller }: BannerCarouselProps) {
  const {
    carouselRef,
    dotsRef,
    dataImages,
    decelerationRate,
    onCarouselScroll,
    scrollCarouselX,
    snapCarouselToOffsets,
    onViewableCarouselItemsChanged,
    onScrollDotsToIndexFailed,
    handlePressCarousel,
  } = controller;
  // Takes the two spacers off: a group of 3 gives 5 entries and a count of 3.
  const bannerCount = dataImages.length - 2;

  // The index is the position among the entries, spacer included, so the first banner carries test
  // id index 1, not 0. The wrappers pass a module constant as look, so in practice this callback
  // changes only with handlePressCarousel.
  const renderEntry: ListRenderItem<CarouselEntry> = useCallback(
    ({ item, index }) => {
      if (!isBanner(item)) return <View style={styles.spacer} />;
      // A null url becomes undefined, and a missing file gives the same.
      const source = { uri: item.file?.url ?? undefined };
      if (look.framedImages) {
        return (
          <RNPressable testID={ids.banner(look.slug, index)} accessibilityRole="button" accessibilityLabel={item.name} onPress={() => handlePressCarousel(item)} style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}>
            <Image source={source} style={{ width: look.IMAGE_WIDTH, height: look.IMAGE_HEIGHT, borderRadius: look.radius }} />
          </RNPressable>
        );
      }
      return (
        <TouchableImage
          testID={ids.banner(look.slug, index)}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          width={look.IMAGE_WIDTH}
          height={look.IMAGE_HEIGHT}
          borderRadius={look.radius}
          source={source}
          onPress={() => handlePressCarousel(item)}
        />
      );
    },
    [handlePressCarousel, look],
  );
  // Shifts the position by one, because entry 0 is the leading spacer: the banner at entry 1 gets
  // dot 0. Spacers draw no dot, yet they stay in the data so that positions match the carousel's.
  const renderDot: ListRenderItem<CarouselEntry> = useCallback(
    ({ item, index }) => (isBanner(item) ? <Dots index={index - 1} scrollX={scrollCarouselX} /> : null),
    [scrollCarouselX],
  );
  // Tells the list where each entry lies without measuring it, which lets it scroll to entries not
  // rendered yet. With 3 banners, positions 0 and 4 are spacers of length GAP and positions 1 to 3
  // are IMAGE_WIDTH long. A change to the spacer or separator width must be matched in
  // entryOffset.
  const getItemLayout = useCallback(
    (_: ArrayLike<CarouselEntry> | null | undefined, position: number) => ({
      length: position === 0 || position === bannerCount + 1 ? GAP : look.IMAGE_WIDTH,
      offset: entryOffset(position, look.IMAGE_WIDTH),
      index: position,
    }),
    [bannerCount, look.IMAGE_WIDTH],
  );

  // The early returns stay below the useCallback calls, as hooks have to run in the same order on
  // every render.
  if (isLoading) return <CarouselSkeleton look={look} />;
  // A group with no banners still has its two spacers, so the count is tested rather than the
  // length of dataImages.
  if (bannerCount === 0) return null;
  // The comparison is strict: 6 banners keep a centred row that does not scroll, and 7 are the
  // first to get the fixed width.
  const limited = bannerCount > DOTS_LIMIT;
  return (
    <VStack testID={ids.section(look.slug)} w="100%" rowGap={8}>
      <Animated.FlatList
        testID={ids.carousel(look.slug)}
        ref={carouselRef}
        horizontal
        data={dataImages}
        keyExtractor={(entry: CarouselEntry, position: number) => (isBanner(entry) ? `${entry.id}-${position}` : entry)}
        renderItem={renderEntry}
        ItemSeparatorComponent={CarouselGap}
        getItemLayout={getItemLayout}
        snapToOffsets={snapCarouselToOffsets}
        snapToAlignment="center"
        pagingEnabled
        decelerationRate={decelerationRate}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onCarouselScroll}
        viewabilityConfig={CAROUSEL_VIEWABILITY}
        onViewableItemsChanged={onViewableCarouselItemsChanged}
        initialNumToRender={3}
      />
      <View testID={ids.dots(look.slug)} style={[styles.dotsHolder, limited ? { width: DOTS_ROW_WIDTH } : null]}>
        <Animated.FlatList
          ref={dotsRef}
          horizontal
          data={dataImages}
          keyExtractor={(entry: CarouselEntry, position: number) => `dot-${position}`}
          renderItem={renderDot}
          ItemSeparatorComponent={DotsGap}
          scrollEnabled={limited}
          showsHorizontalScrollIndicator={false}
          onScrollToIndexFailed={onScrollDotsToIndexFailed}
          contentContainerStyle={limited ? undefined : styles.dotsCentred}
        />
      </View>
    </VStack>
  );
}

function CarouselGap() {
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({
  spacer: { width: GAP },
  dotsGap: { width: 4 },
  dotsHolder: { alignSelf: 'center', maxWidth: '100%' },
  dotsCentred: { alignItems: 'center' },
});
