import type { PageData } from '@/whitelabel/pageQuery/pageQuery';

/** The slugs the page draws before its first answer (and after a failed one): every member's placeholder. */
export const PLACEHOLDER_SLUGS = [
  'banner-hero',
  'banner-offers-the-day',
  'product-vertical-listing',
  'department-listing',
  'banner-trio',
  'banner-spot',
  'banner-institutional',
  'banner-trio-island',
  'banner-login',
] as const;

export const PLACEHOLDER_PAGE: PageData = Object.freeze({
  page: { groups: PLACEHOLDER_SLUGS.map((slug) => ({ display: { slug } })) },
});
