import { useMemo } from 'react';

import { apiGateway, apiGatewayNew } from '@/core/api/clients';
import { toApiResult, type ApiResult } from '@/core/api/apiResult';

export const INTERVENTION_BANNERS_PATH = '/core/v1/brisko/simplify/intervention-banners';

export interface InterventionBanner {
  vtex_payload?: {
    image_url?: string;
    deep_link?: string;
    quantity_by_day_to_show?: number;
  };
}

export interface InterventionBannersBody {
  data?: InterventionBanner[];
  _meta?: unknown;
}

export function getIntervention(): Promise<ApiResult<InterventionBannersBody>> {
  return toApiResult(() =>
    apiGatewayNew.get<InterventionBannersBody>(INTERVENTION_BANNERS_PATH, { params: { filters: { is_valid: true, is_active: true } } }),
  );
}

export function getBanner(id: string | number): Promise<ApiResult<unknown>> {
  return toApiResult(() => apiGateway.get(`banners/${encodeURIComponent(String(id))}`));
}

/** The banner service's calls; each answers the result envelope and never throws. */
export function useApiBanners() {
  return useMemo(() => ({ getIntervention, getBanner }), []);
}
