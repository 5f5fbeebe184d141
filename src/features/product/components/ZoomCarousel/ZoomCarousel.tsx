import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';
import { SafeAreaView } from 'react-native-safe-area-context';

import theme from '@/design/theme/theme';
import type { ProductImageSlide } from '@/features/product/Product/productPage';
import { useSettledPage } from '@/features/product/components/Slider/useSettledPage';

import { Controls } from './Controls';
import { ZOOM_CAROUSEL_TEST_IDS as IDS } from './ZoomCarousel.testIds';
import { ZoomImage } from './ZoomImage';

/** The window's size when the gallery first loads. */
const { width: w, height: h } = Dimensions.get('window');
const c = theme.colors;
/** Where the current thumbnail is brought to, from the strip's leading edge. */
export const THUMBNAIL_OFFSET = 100;
/** How long a thumbnail scroll that could not be done yet waits before it is tried again. */
export const THUMBNAIL_RETRY_MS = 500;

export interface ZoomCarouselProps {
  images: readonly ProductImageSlide[];
  indexCarouselImage: number;
  setZoomCarouselModal: (visible: boolean) => void;
}

const pageLayout = (_: unknown, index: number) => ({ length: w, offset: w * index, index });

/** The full-screen gallery: every photo to pan and zoom, a strip of thumbnails and a pair of arrows. */
export function ZoomCarousel({ images, indexCarouselImage, setZoomCarouselModal }: ZoomCarouselProps) {
  const [index, setIndex] = useState(indexCarouselImage);
  const carousel = useRef<FlatList<ProductImageSlide>>(null);
  const strip = useRef<FlatList<ProductImageSlide>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settled = useSettledPage(w, setIndex);
  const last = images.length - 1;

  const followThumbnail = useCallback((page: number) => {
    strip.current?.scrollToIndex({ index: page, animated: true, viewOffset: THUMBNAIL_OFFSET });
  }, []);

  useEffect(() => {
    followThumbnail(index);
  }, [followThumbnail, index]);

  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  // The strip has not measured that far yet: asked again, for as long as it takes, until the gallery closes.
  const onScrollToIndexFailed = useCallback(
    ({ index: page }: { index: number }) => {
      if (retry.current) clearTimeout(retry.current);
      retry.current = setTimeout(() => followThumbnail(page), THUMBNAIL_RETRY_MS);
    },
    [followThumbnail],
  );

  const snapTo = (page: number) => carousel.current?.scrollToIndex({ index: page, animated: true });
  const step = (page: number) => {
    setIndex(page);
    snapTo(page);
  };

  return (
    <SafeAreaView style={styles.screen} testID={IDS.gallery}>
      <TouchableOpacity testID={IDS.close} style={styles.close} onPress={() => setZoomCarouselModal(false)}>
        <Ionicons name="close" size={22} color={c.neutralDark} />
      </TouchableOpacity>
      <FlatList
        ref={carousel}
        testID={IDS.carousel}
        style={styles.carousel}
        data={images as ProductImageSlide[]}
        keyExtractor={(item) => String(item.index)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={Math.min(Math.max(0, indexCarouselImage), Math.max(0, last))}
        getItemLayout={pageLayout}
        {...settled}
        renderItem={({ item }) => (
          <View style={styles.page}>
            <ZoomImage testID={IDS.page(item.index)} uri={item.url || ''} cropWidth={w} cropHeight={h * 0.8} imageWidth={w} imageHeight={h} minScale={0.7} maxScale={3} />
          </View>
        )}
      />
      <View style={styles.footer}>
        <FlatList
          ref={strip}
          testID={IDS.strip}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          data={images as ProductImageSlide[]}
          keyExtractor={(_, position) => String(position)}
          horizontal
          showsHorizontalScrollIndicator={false}
          onScrollToIndexFailed={onScrollToIndexFailed}
          renderItem={({ item }) => (
            <TouchableOpacity
              testID={IDS.thumbnail(item.index)}
              aria-selected={item.index === index}
              style={[styles.thumbnail, item.index === index ? styles.ringed : null]}
              onPress={() => {
                snapTo(item.index);
                setIndex(item.index);
              }}
            >
              <Image source={{ uri: item.url || '' }} style={styles.thumbnailImage} resizeMode="contain" resizeMethod="resize" />
            </TouchableOpacity>
          )}
        />
        <Controls type="next" color={c.primaryDark} top={10} disabled={index >= last} onPress={() => index < last && step(index + 1)} />
        <Controls type="prev" color={c.primaryDark} top={10} disabled={index <= 0} onPress={() => index > 0 && step(index - 1)} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: c.neutralLightest },
  close: {
    alignSelf: 'flex-end',
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: c.neutralLight,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 12,
  },
  carousel: { flex: 1 },
  page: { width: w, alignItems: 'center', justifyContent: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 16 },
  strip: { flexGrow: 0, maxWidth: w * 0.65 },
  stripContent: { gap: 8 },
  thumbnail: { width: 45, height: 45, borderRadius: 8, overflow: 'hidden', borderWidth: 1, borderColor: 'transparent' },
  ringed: { borderColor: c.primaryDark },
  thumbnailImage: { width: '100%', height: '100%' },
});

export default ZoomCarousel;
