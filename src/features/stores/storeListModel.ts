import { useEffect, useMemo, useState } from 'react';

import { useApiStore } from '@/core/api/useApiStore';
import { useServerData } from '@/core/hooks/useServerData';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';

/**
 * What both store lists load: the chain's stores, asked once per opening, with the view tagged. A
 * failure, or an answer that is not a list, leaves no stores and says so in `failed`.
 */
export function useStoreList() {
  const [storeApi] = useState(useApiStore);

  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.OurStores);
  }, []);
  const { answer, loading: isLoading } = useServerData('stores', storeApi.Store);
  const listed = answer?.success === true && Array.isArray(answer.data);
  const failed = answer !== undefined && !listed;
  const stores = useMemo(() => (answer?.success && Array.isArray(answer.data) ? answer.data : []), [answer]);

  return { stores, isLoading, failed };
}
