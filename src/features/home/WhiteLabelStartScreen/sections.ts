/*
 * Pairs display slugs with the React components that draw them, all taking the same props. The
 * table is frozen, and sectionOf is the lookup for a slug that may be absent or have no entry:
 * both cases give undefined.
 */
import type { ComponentType } from 'react';

import { BannerHero } from '../whiteLabelBanners/BannerHero/BannerHero';
import { BannerInstitutional } from '../whiteLabelBanners/BannerInstitutional/BannerInstitutional';
import { BannerLogin } from '../whiteLabelBanners/BannerLogin/BannerLogin';
import { BannerOffersTheDay } from '../whiteLabelBanners/BannerOffersTheDay/BannerOffersTheDay';
import { BannerSpot } from '../whiteLabelBanners/BannerSpot/BannerSpot';
import { BannerTrio } from '../whiteLabelBanners/BannerTrio/BannerTrio';
import { BannerTrioIsland } from '../whiteLabelBanners/BannerTrioIsland/BannerTrioIsland';
import { BannerCashback } from '../whiteLabelWidgets/BannerCashback/BannerCashback';

import type { PageGroup, PageGroupSlug } from '@/whitelabel/pageQuery/pageQuery';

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
  // Just the table's own keys count: a bare lookup of 'toString' would find an Object.prototype
  // method and hand it over as a component. The placeholder page's 'department-listing' has no
  // entry, so it gives undefined, as an empty slug does.
  return slug && Object.prototype.hasOwnProperty.call(SECTIONS, slug) ? SECTIONS[slug as PageGroupSlug] : undefined;
}
