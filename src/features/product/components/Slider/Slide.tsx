import React from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity } from 'react-native';

import { styles as themeStyles } from '@/design/theme/theme';
import type { ProductImageSlide } from '@/features/product/Product/productPage';
import { PinchableView } from '@/features/product/components/PinchableView/PinchableView';

import { SLIDER_TEST_IDS } from './Slider.testIds';

const w = Dimensions.get('window').width;

export interface SlideProps {
  item: ProductImageSlide;
  handleOpenZoom?: (index: number) => void;
}

/** One photo of the slider: pinched, it zooms in place; tapped, it opens the zoom gallery on itself. */
export function Slide({ item, handleOpenZoom }: SlideProps) {
  return (
    <TouchableOpacity activeOpacity={1} testID={SLIDER_TEST_IDS.slide(item.index)} onPress={() => handleOpenZoom?.(item.index)}>
      <PinchableView minimumZoomScale={1} maximumZoomScale={2} style={themeStyles.shadow}>
        <Image source={{ uri: item.url || '' }} style={styles.photo} resizeMode="contain" resizeMethod="resize" />
      </PinchableView>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  photo: { width: w, height: w },
});

export default Slide;
