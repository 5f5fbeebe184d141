import type { ComponentType } from 'react';

import { BannerHero } from '../banners/BannerHero/BannerHero';
import { BannerInstitutional } from '../banners/BannerInstitutional/BannerInstitutional';
import { BannerLogin } from '../banners/BannerLogin/BannerLogin';
import { BannerOffersTheDay } from '../banners/BannerOffersTheDay/BannerOffersTheDay';
import { BannerSpot } from '../banners/BannerSpot/BannerSpot';
import { BannerTrio } from '../banners/BannerTrio/BannerTrio';
import { BannerTrioIsland } from '../banners/BannerTrioIsland/BannerTrioIsland';
import { BannerCashback } from '../widgets/BannerCashback/BannerCashback';

import type { PageGroup, PageGroupSlug } from './pageQuery';

export interface SectionProps {
  data: PageGroup;
  isLoading: boolean;
}

/** The component each display slug draws; any other slug draws nothing. */
export const SECTIONS: Readonly<Record<PageGroupSlug, ComponentType<SectionProps>>> = Object.freeze({
  'banner-hero': BannerHero,
  'banner-offers-the-day': BannerOffersTheDay,
  'banner-trio': BannerTrio,
  'banner-spot': BannerSpot,
  'banner-institutional': BannerInstitutional,
  'banner-trio-island': BannerTrioIsland,
  'banner-login': BannerLogin,
  'banner-cashback': BannerCashback,
});

export function sectionOf(slug: string | null | undefined): ComponentType<SectionProps> | undefined {
  return slug && Object.prototype.hasOwnProperty.call(SECTIONS, slug) ? SECTIONS[slug as PageGroupSlug] : undefined;
}
