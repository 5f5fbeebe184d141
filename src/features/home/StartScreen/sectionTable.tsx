import type { ComponentType } from 'react';

import type { HomeSection } from '@/core/store/slices/homeScreenSlice';
import { ProductSliderDynamic } from '@/features/catalog/ProductSliderDynamic/ProductSliderDynamic';

import { BannerHero, type SectionProps } from '../banners/BannerHero';
import { BannerInstitutional } from '../sections/BannerInstitutional';
import { BannerIsland } from '../sections/BannerIsland';
import { BannerMinhaKiv } from '../sections/BannerMinhaKiv';
import { BannerSpot } from '../sections/BannerSpot';
import { BannerUnique } from '../sections/BannerUnique';
import { SeasonalDepartments } from '../sections/SeasonalDepartments';

/** The product shelf is the catalog's. */
function ProductShelf({ data, isLoading }: SectionProps) {
  return <ProductSliderDynamic data={data as never} isLoading={isLoading} />;
}

export interface SectionEntry {
  component: ComponentType<SectionProps>;
  /** Height of the space under the section. */
  separator: number;
}

/** Each display slug the start screen draws, with its component and the space below it. */
export const HOME_SECTION_SLUGS = Object.freeze({
  banner_hero: { component: BannerHero, separator: 16 },
  oferta_do_dia_01: { component: BannerUnique, separator: 8 },
  oferta_do_dia_02: { component: BannerUnique, separator: 8 },
  banner_cashback: { component: BannerUnique, separator: 8 },
  categories: { component: SeasonalDepartments, separator: 16 },
  banner_institutional: { component: BannerInstitutional, separator: 16 },
  banner_spot: { component: BannerSpot, separator: 16 },
  banner_ilha: { component: BannerIsland, separator: 16 },
  banner_cmk: { component: BannerMinhaKiv, separator: 16 },
  products_slider: { component: ProductShelf, separator: 16 },
} satisfies Record<string, SectionEntry>);

export type HomeSectionSlug = keyof typeof HOME_SECTION_SLUGS;

/** The entry that draws a section; none for a section without display, slug, or with a slug outside the table. */
export function sectionEntry(section: HomeSection | undefined): SectionEntry | undefined {
  const slug = section?.display?.slug;
  return typeof slug === 'string' && Object.hasOwn(HOME_SECTION_SLUGS, slug) ? HOME_SECTION_SLUGS[slug as HomeSectionSlug] : undefined;
}
