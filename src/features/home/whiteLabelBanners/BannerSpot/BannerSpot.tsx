import React from 'react';

import type { PageGroup } from '@/whitelabel/pageQuery/pageQuery';
import { BannerRow, Skeleton as RowSkeleton } from '../BannerRow';

import { LOOK, useBannerSpotController } from './useBannerSpotController';

export interface BannerSpotProps {
  data: PageGroup;
  isLoading: boolean;
}

export function Skeleton() {
  return <RowSkeleton look={LOOK} />;
}

/** A row of scaled 155 × 220 banners under the group's name, indented on the left only. */
export function BannerSpot({ data, isLoading }: BannerSpotProps) {
  const controller = useBannerSpotController();
  return <BannerRow data={data} isLoading={isLoading} look={LOOK} controller={controller} />;
}

export default BannerSpot;
