import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useBannerSource } from '../../hooks/useBannerSource';

export const MAIN_BANNER: ImageSourcePropType = require('../../images/main-banner.png');
export const BANNER_TEST_ID = 'cashback-banner';
const BANNER_RATIO = 2.77;
const PENDING: ImageSourcePropType = { uri: ' ' };

/**
 * A blank address names no picture: drawn as a source, a browser would ask the page's own address for
 * it (and a phone the app's bundle), so the banner keeps its place empty instead.
 */
function isBlankAddress(source: ImageSourcePropType): boolean {
  return typeof source === 'object' && source !== null && !Array.isArray(source) && typeof source.uri === 'string' && source.uri.trim() === '';
}

/** The picture at the top of the cashback home; the app's own when the service names none. */
export function Banner() {
  const { data, isError, isPending } = useBannerSource();
  // A blank address draws nothing until the first answer; a failed call shows the app's own picture.
  const source: ImageSourcePropType = isPending ? PENDING : isError || data === null ? MAIN_BANNER : data;
  if (isBlankAddress(source)) return <View testID={BANNER_TEST_ID} style={styles.banner} />;
  return <Image testID={BANNER_TEST_ID} source={source} resizeMode="contain" resizeMethod="resize" style={styles.banner} />;
}

const styles = StyleSheet.create({
  banner: { width: '100%', aspectRatio: BANNER_RATIO },
});

export default Banner;
