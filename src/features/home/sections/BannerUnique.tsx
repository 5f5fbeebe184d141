/*
 * Shows the first item of a section as a single banner and logs its promotion view once per mount.
 * The VisibilitySensor around the banner triggers the log, and a ref remembers that it happened.
 */
import React, { memo, useCallback, useRef } from 'react';

import { ShimmerPlaceholder } from '@/design/kit/ShimmerPlaceholder/ShimmerPlaceholder';
import { scaleSize } from '@/design/utils/scaleSize';

import { Banner } from '../banners/Banner';
import type { SectionProps } from '../banners/BannerHero';
import { WINDOW_WIDTH } from '../banners/layout';
import { logViewPromotion, promotionPayload, type BannerItem } from '../banners/promotion';
import { VisibilitySensor } from '../banners/VisibilitySensor';
import { HOME_TEST_IDS } from '../home.testIds';

const UNIQUE_RATIO = 2.77;

/** One banner, the section's first ("oferta_do_dia_01", "oferta_do_dia_02", "banner_cashback"). */
export const BannerUnique = memo(function BannerUnique({ data, isLoading, bannerType }: SectionProps & { bannerType?: string }) {
  const viewed = useRef(false);
  // Further items are ignored; an absent or empty list gives undefined.
  const item = (data.items as BannerItem[] | undefined)?.[0];

  const onChange = useCallback(
    (visible: boolean) => {
      // The flag is set only when an item is there to log, so a report that comes too early does
      // not use up the single view.
      if (!visible || viewed.current || !item) return;
      viewed.current = true;
      logViewPromotion(promotionPayload(item, 0));
    },
    [item],
  );

  // Returns only after the hooks above have run, keeping their order equal between the loading and
  // the loaded render.
  if (isLoading) {
    return <ShimmerPlaceholder testID={HOME_TEST_IDS.bannerPlaceholder('unique')} width={WINDOW_WIDTH - 32} height={scaleSize(115)} />;
  }
  if (!item) return null;
  return (
    <VisibilitySensor onChange={onChange}>
      <Banner item={item} ratio={UNIQUE_RATIO} bannerType={bannerType} />
    </VisibilitySensor>
  );
});

export default BannerUnique;
