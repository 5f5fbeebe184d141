import React, { useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';
import Animated, { type SharedValue } from 'react-native-reanimated';

import theme from '@/design/theme/theme';
import type { ProductImageSlide } from '@/features/product/Product/productPage';

import { Dots } from './Dots';
import { useArrowScrollStyle, useMediaScrollStyle } from './mediaScroll';
import { Slide } from './Slide';
import { SLIDER_TEST_IDS } from './Slider.testIds';
import { useSettledPage } from './useSettledPage';

/** The window's width when the slider first loads; later rotations keep it. */
const w = Dimensions.get('window').width;
const ARROW_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };
const c = theme.colors;

export interface SliderProps {
  images?: readonly ProductImageSlide[];
  handleOpenZoom?: (index: number) => void;
  scrollY?: SharedValue<number>;
}

const pageLayout = (_: unknown, index: number) => ({ length: w, offset: w * index, index });

/** The product's photos, a page each, with arrows and dots; without photos, the fallback picture alone. */
export function Slider({ images, handleOpenZoom, scrollY }: SliderProps) {
  const [index, setIndex] = useState(0);
  const carousel = useRef<FlatList<ProductImageSlide>>(null);
  const pageStyle = useMediaScrollStyle(scrollY, w);
  const leftStyle = useArrowScrollStyle(scrollY, w, 'left');
  const rightStyle = useArrowScrollStyle(scrollY, w, 'right');
  const settled = useSettledPage(w, setIndex);

  if (!images || images.length === 0) {
    return (
      <View style={styles.fallbackFrame} testID={SLIDER_TEST_IDS.fallback}>
        <View style={styles.fallback}>
          <Ionicons name="image-outline" size={96} color={c.neutralMedium} />
        </View>
      </View>
    );
  }

  const last = images.length - 1;
  const goTo = (page: number) => {
    setIndex(page);
    carousel.current?.scrollToIndex({ index: page, animated: true });
  };
  const atStart = index <= 0;
  const atEnd = index >= last;

  return (
    <View testID={SLIDER_TEST_IDS.slider}>
      <FlatList
        ref={carousel}
        testID={SLIDER_TEST_IDS.carousel}
        data={images as ProductImageSlide[]}
        keyExtractor={(item) => String(item.index)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={pageLayout}
        style={styles.carousel}
        {...settled}
        renderItem={({ item }) => (
          <Animated.View style={[styles.page, pageStyle]} testID={SLIDER_TEST_IDS.page(item.index)}>
            <Slide item={item} handleOpenZoom={handleOpenZoom} />
          </Animated.View>
        )}
      />
      <Dots count={images.length} index={index} />
      <View style={styles.arrows} pointerEvents="box-none" testID={SLIDER_TEST_IDS.arrows}>
        <Animated.View style={leftStyle} testID={SLIDER_TEST_IDS.leftArrow}>
          <TouchableOpacity
            testID={SLIDER_TEST_IDS.left}
            hitSlop={ARROW_SLOP}
            accessibilityState={{ disabled: atStart }}
            onPress={() => {
              if (index > 0) goTo(index - 1);
            }}
          >
            <View style={styles.turned} testID={SLIDER_TEST_IDS.leftDrawing}>
              <Ionicons name="arrow-forward" size={14} color={atStart ? c.neutralMedium : c.primaryLight} />
            </View>
          </TouchableOpacity>
        </Animated.View>
        <Animated.View style={rightStyle} testID={SLIDER_TEST_IDS.rightArrow}>
          <TouchableOpacity
            testID={SLIDER_TEST_IDS.right}
            hitSlop={ARROW_SLOP}
            accessibilityState={{ disabled: atEnd }}
            onPress={() => {
              if (index < last) goTo(index + 1);
            }}
          >
            <View testID={SLIDER_TEST_IDS.rightDrawing}>
              <Ionicons name="arrow-forward" size={14} color={atEnd ? c.neutralMedium : c.primaryLight} />
            </View>
          </TouchableOpacity>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { width: w },
  page: { width: w },
  arrows: { position: 'absolute', top: w / 2, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
  turned: { transform: [{ rotate: '180deg' }] },
  fallbackFrame: { alignSelf: 'center', width: 240, borderWidth: 1, borderColor: c.neutralElementsDark, marginVertical: 8 },
  fallback: { width: 240, height: 240, alignItems: 'center', justifyContent: 'center' },
});

export default Slider;
