/*
 * Joins the institutional look and controller to the shared banner row, and offers the row's
 * skeleton by itself with the same look. BannerRow draws that same skeleton while isLoading is
 * true, so the two placeholders cannot differ.
 */
import React from 'react';

import type { PageGroup } from '@/whitelabel/pageQuery/pageQuery';
import { BannerRow, Skeleton as RowSkeleton } from '../BannerRow';

import { LOOK, useBannerInstitutionalController } from './useBannerInstitutionalController';

export interface BannerInstitutionalProps {
  data: PageGroup;
  isLoading: boolean;
}

export function Skeleton() {
  return <RowSkeleton look={LOOK} />;
}

/** A row of scaled 145 × 180 institutional banners under the group's name. */
export function BannerInstitutional({ data, isLoading }: BannerInstitutionalProps) {
  const controller = useBannerInstitutionalController();
  return <BannerRow data={data} isLoading={isLoading} look={LOOK} controller={controller} />;
}

export default BannerInstitutional;
