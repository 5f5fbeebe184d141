import { useState } from 'react';

import { answered, useServerData } from '@/core/hooks/useServerData';

import { hasInterventionAvailable } from './interventionCheck';
import { useApiBanners, type InterventionBanner } from './useApiBanners';

/**
 * The intervention banner of this start: the banner service's current one, asked once per mount, shown
 * when the day's count allows it. The count is checked (and written) only once a banner came, and the
 * push flag is the one the root had when the splash ended.
 */
export function useAppInterventionController(isPushRedirect: boolean) {
  const { getIntervention } = useApiBanners();
  const [closed, setClosed] = useState(false);

  const { answer } = useServerData('intervention', getIntervention);
  const list = answer?.success && Array.isArray(answer.data?.data) ? answer.data.data : [];
  const banner: InterventionBanner['vtex_payload'] = list[0]?.vtex_payload;
  const cap = typeof banner?.quantity_by_day_to_show === 'number' ? banner.quantity_by_day_to_show : undefined;

  const [pushFlag] = useState(isPushRedirect);
  const { data: available } = useServerData(banner ? 'daily-count' : null, () => answered(hasInterventionAvailable(cap, pushFlag)));

  return { banner, visible: available === true && !closed, close: () => setClosed(true) };
}

export default useAppInterventionController;
