import { useEffect, useState } from 'react';

import { useApiStore, type StoreRecord } from '@/core/api/useApiStore';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';

/**
 * What both store lists load: the chain's stores, asked once per opening, with the view tagged. A
 * failure, or an answer that is not a list, leaves no stores and says so in `failed`.
 */
export function useStoreList() {
  const [storeApi] = useState(useApiStore);
  const [stores, setStores] = useState<StoreRecord[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.OurStores);
    let active = true;
    void storeApi.Store().then((result) => {
      if (!active) return;
      const listed = result.success && Array.isArray(result.data);
      setStores(listed ? result.data : []);
      setFailed(!listed);
      setLoading(false);
    });
    return () => {
      active = false;
    };
  }, [storeApi]);

  return { stores, isLoading, failed };
}
