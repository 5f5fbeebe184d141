import React, { useState } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import type { ProductSkuSummary } from '@/core/catalog/catalogProduct';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

import { PRODUCT_VARIATION_TEST_IDS } from './ProductVariation.testIds';
import { BAR_WIDTH_PER_ENTRY, barOffset } from './scrollTracker';

export interface ProductVariationProps {
  data?: readonly ProductSkuSummary[];
  /** The SKU shown now. */
  itemId: string;
  handleProductVariation: (itemId: string) => void;
}

const c = theme.colors;
const GAP = 10;
const SIDE = scaleSize(42);

/** The strip of the product's SKUs, one picture each; a SKU nobody has in stock is dimmed and struck through. */
export function ProductVariation({ data = [], itemId, handleProductVariation }: ProductVariationProps) {
  // Each thumbnail's laid-out width, by SKU: a thumbnail laid out again (the page above it grew) is not
  // counted twice, so the strip stays as wide as its thumbnails while the page keeps it through a reload.
  const [widths, setWidths] = useState<Readonly<Record<string, number>>>({});
  const [barLeft, setBarLeft] = useState(0);
  if (data.length <= 1) return null;

  const contentWidth = data.reduce((total, entry) => total + (entry.itemId in widths ? widths[entry.itemId] + GAP : 0), 0);

  const barWidth = BAR_WIDTH_PER_ENTRY * data.length;
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setBarLeft(barOffset(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement.width, nativeEvent.contentSize.width, barWidth));

  return (
    <View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(entry) => entry.itemId}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => {
          const soldOut = item.availableQuantity === 0;
          return (
            <TouchableOpacity
              testID={PRODUCT_VARIATION_TEST_IDS.thumbnail(index + 1)}
              accessibilityState={{ selected: item.itemId === itemId }}
              onLayout={(event) => {
                const width = event.nativeEvent.layout.width;
                setWidths((known) => (known[item.itemId] === width ? known : { ...known, [item.itemId]: width }));
              }}
              onPress={() => handleProductVariation(item.itemId)}
              style={[styles.thumbnail, item.itemId === itemId ? styles.selected : styles.other]}
            >
              {item.images[0] ? <Image source={{ uri: item.images[0] }} style={[styles.image, soldOut ? styles.dimmed : null]} /> : null}
              {soldOut ? (
                <Svg testID={PRODUCT_VARIATION_TEST_IDS.soldOut} width={SIDE} height={scaleSize(37)} style={styles.strike}>
                  <Line x1="2" y1={scaleSize(35)} x2={SIDE - 2} y2="2" stroke={c.neutralDark} strokeWidth={1.5} />
                </Svg>
              ) : null}
            </TouchableOpacity>
          );
        }}
      />
      {contentWidth > Dimensions.get('screen').width ? (
        <View testID={PRODUCT_VARIATION_TEST_IDS.track} style={styles.track}>
          <View testID={PRODUCT_VARIATION_TEST_IDS.bar} style={[styles.bar, { width: barWidth, left: barLeft }]} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  thumbnail: { width: SIDE, height: SIDE, marginRight: GAP, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  selected: { borderWidth: 2, borderColor: c.primaryLight },
  other: { borderWidth: 1, borderColor: c.neutralDark },
  image: { width: scaleSize(34), height: scaleSize(34) },
  dimmed: { opacity: 0.4 },
  strike: { position: 'absolute', opacity: 0.8 },
  track: {
    width: Dimensions.get('window').width - 32,
    height: 4,
    marginTop: 8,
    borderRadius: 500,
    backgroundColor: c.neutralElements,
  },
  bar: { position: 'absolute', top: 1, height: 2, borderRadius: 500, backgroundColor: c.neutralMedium },
});

export default ProductVariation;
