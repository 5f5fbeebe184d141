import React from 'react';

import type { PageGroup } from '@/whitelabel/pageQuery/pageQuery';
import { BannerCarousel } from '../BannerCarousel';

import { LOOK, useBannerOffersTheDayController } from './useBannerOffersTheDayController';

export interface BannerOffersTheDayProps {
  data: PageGroup;
  isLoading: boolean;
}

/** The offers of the day: a low carousel of banners, each its own touchable. */
export function BannerOffersTheDay({ data, isLoading }: BannerOffersTheDayProps) {
  const controller = useBannerOffersTheDayController({ data });
  return <BannerCarousel data={data} isLoading={isLoading} look={LOOK} controller={controller} />;
}

export default BannerOffersTheDay;
