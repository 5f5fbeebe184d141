/*
 * Joins the hero's look and controller to the shared carousel. The controller hook runs on every
 * render, also while isLoading is true, when BannerCarousel draws the skeleton instead of the
 * lists.
 */
import React from 'react';

import type { PageGroup } from '@/whitelabel/pageQuery/pageQuery';
import { BannerCarousel } from '../BannerCarousel';

import { LOOK, useBannerHeroController } from './useBannerHeroController';

export interface BannerHeroProps {
  data: PageGroup;
  isLoading: boolean;
}

/** The hero carousel: full-width banners that move on by themselves. */
export function BannerHero({ data, isLoading }: BannerHeroProps) {
  const controller = useBannerHeroController({ data });
  return <BannerCarousel data={data} isLoading={isLoading} look={LOOK} controller={controller} />;
}

export default BannerHero;
