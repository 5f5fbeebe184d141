import { useCallback, useEffect, useState } from 'react';

import type { StoreRecord } from '@/core/api/useApiStore';

import { filterStores } from '../filterStores';
import { useStoreList } from '../storeListModel';

/** How long the list waits after the last change of the text (or the stores' arrival) before it follows. */
export const SEARCH_DEBOUNCE_MS = 300;

/** The white-label store list: the stores asked once per opening, filtered 300 ms after the text settles. */
export function useStoreListController() {
  const { stores, isLoading } = useStoreList();
  const [searchText, setSearchText] = useState('');
  const [storesFiltered, setStoresFiltered] = useState<StoreRecord[]>([]);

  // A recomputation still pending when the screen closes is dropped with it.
  useEffect(() => {
    const timer = setTimeout(() => setStoresFiltered(filterStores(stores, searchText, '')), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [searchText, stores]);

  const handleInput = useCallback((text: string) => setSearchText(text), []);

  return { isLoading, storesFiltered, handleInput };
}
