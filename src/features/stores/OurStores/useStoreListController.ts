import { useCallback, useEffect, useState } from 'react';

import { useApiStore, type StoreRecord } from '@/core/api/useApiStore';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';

import { filterStores } from '../filterStores';

/** How long the list waits after the last change of the text (or the stores' arrival) before it follows. */
export const SEARCH_DEBOUNCE_MS = 300;

/** The white-label store list: the stores asked once per opening, filtered 300 ms after the text settles. */
export function useStoreListController() {
  const [storeApi] = useState(useApiStore);
  const [stores, setStores] = useState<StoreRecord[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [searchText, setSearchText] = useState('');
  const [storesFiltered, setStoresFiltered] = useState<StoreRecord[]>([]);

  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.OurStores);
    let active = true;
    void storeApi.Store().then((result) => {
      if (!active) return;
      // An answer that is not a list counts as no stores.
      setStores(result.success && Array.isArray(result.data) ? result.data : []);
      setLoading(false);
    });
    return () => {
      active = false;
    };
  }, [storeApi]);

  // A recomputation still pending when the screen closes is dropped with it.
  useEffect(() => {
    const timer = setTimeout(() => setStoresFiltered(filterStores(stores, searchText, '')), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [searchText, stores]);

  const handleInput = useCallback((text: string) => setSearchText(text), []);

  return { isLoading, storesFiltered, handleInput };
}
