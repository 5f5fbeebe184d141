import React, { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useRedirectNavigation } from '@/core/hooks/useRedirectNavigation';

import { HOME_TEST_IDS } from '../home.testIds';

import { logSelectPromotion, promotionPayload, type BannerItem } from './promotion';

export interface BannerProps {
  item: BannerItem;
  /** Width over height of the picture's area. */
  ratio: number;
  /** Set: a press also logs "select_promotion". Its value is not sent. */
  bannerType?: string;
  index?: number;
}

/** One content picture; pressed, it opens the entry's target. Without a target it is only drawn. */
export const Banner = memo(function Banner({ item, ratio, bannerType, index = 0 }: BannerProps) {
  const { handleRedirect } = useRedirectNavigation();
  const target = item.redirect_value;
  const uri = item.file?.url;

  const onPress = () => {
    if (bannerType) logSelectPromotion(promotionPayload(item, index));
    handleRedirect(target ?? '');
  };

  return (
    <Pressable
      testID={HOME_TEST_IDS.banner(item.name ?? String(item.id ?? ''))}
      accessibilityRole={target ? 'button' : 'image'}
      accessibilityLabel={item.name}
      disabled={!target}
      onPress={onPress}
      style={({ pressed }) => [styles.area, { aspectRatio: ratio }, pressed && styles.pressed]}
    >
      {uri ? <Image source={{ uri }} resizeMethod="resize" resizeMode="cover" style={styles.image} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  area: { width: '100%', borderRadius: 8, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  image: { width: '100%', height: '100%' },
});

export default Banner;
