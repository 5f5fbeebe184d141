import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { cashbackApi } from '@/core/api/cashbackClient';

import { CASHBACK_PATHS } from '../../services/cashbackServices';

export const MAIN_BANNER: ImageSourcePropType = require('../../images/main-banner.png');
export const BANNER_TEST_ID = 'cashback-banner';
const BANNER_RATIO = 2.77;

/** The address the banner call publishes: its second record's picture. */
export async function fetchBannerSource(): Promise<ImageSourcePropType> {
  try {
    const { data } = await cashbackApi.get<unknown>(CASHBACK_PATHS.banner);
    if (!Array.isArray(data) || data.length < 2) return MAIN_BANNER;
    const second: unknown = data[1];
    const linkUrl = typeof second === 'object' && second !== null ? (second as { linkUrl?: unknown }).linkUrl : undefined;
    // A second record without a picture leaves the banner empty.
    return { uri: typeof linkUrl === 'string' ? linkUrl : '' };
  } catch {
    return MAIN_BANNER;
  }
}

/**
 * A blank address names no picture: drawn as a source, a browser would ask the page's own address for
 * it (and a phone the app's bundle), so the banner keeps its place empty instead.
 */
function isBlankAddress(source: ImageSourcePropType): boolean {
  return typeof source === 'object' && source !== null && !Array.isArray(source) && typeof source.uri === 'string' && source.uri.trim() === '';
}

/** The picture at the top of the cashback home; the app's own when the service names none. */
export function Banner() {
  // A blank address draws nothing until the first answer.
  const [source, setSource] = useState<ImageSourcePropType>({ uri: ' ' });
  useEffect(() => {
    let mounted = true;
    void fetchBannerSource().then((next) => {
      if (mounted) setSource(next);
    });
    return () => {
      mounted = false;
    };
  }, []);
  if (isBlankAddress(source)) return <View testID={BANNER_TEST_ID} style={styles.banner} />;
  return <Image testID={BANNER_TEST_ID} source={source} resizeMode="contain" resizeMethod="resize" style={styles.banner} />;
}

const styles = StyleSheet.create({
  banner: { width: '100%', aspectRatio: BANNER_RATIO },
});

export default Banner;
