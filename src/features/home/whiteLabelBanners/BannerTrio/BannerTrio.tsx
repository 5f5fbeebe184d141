/*
 * Joins the trio's look and controller to the shared banner row and exposes the row's skeleton
 * with the same look. Loading, empty groups and presses are handled in BannerRow and the
 * controller, not here.
 */
import React from 'react';

import type { PageGroup } from '@/whitelabel/pageQuery/pageQuery';
import { BannerRow, Skeleton as RowSkeleton } from '../BannerRow';

import { LOOK, useBannerTrioController } from './useBannerTrioController';

export interface BannerTrioProps {
  data: PageGroup;
  isLoading: boolean;
}

export function Skeleton() {
  return <RowSkeleton look={LOOK} />;
}

/** A row of scaled 145 × 180 banners under the group's name. */
export function BannerTrio({ data, isLoading }: BannerTrioProps) {
  const controller = useBannerTrioController();
  return <BannerRow data={data} isLoading={isLoading} look={LOOK} controller={controller} />;
}

export default BannerTrio;
