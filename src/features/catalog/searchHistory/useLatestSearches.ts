import { useCallback } from 'react';

import { addToSearchHistory, clearSearchHistory, NEWER_HISTORY_LIMIT, readSearchHistory, removeFromSearchHistory } from './searchHistory';
import { useShownSearchHistory } from './useShownSearchHistory';

/** The newer search overlay's history: its add keeps the 50 newest terms, its clear removes the key. */
export function useLatestSearches() {
  const { dataLatestSearches, show } = useShownSearchHistory();

  const fetchLatestSearches = useCallback(() => readSearchHistory(), []);
  const getLatestSearches = useCallback(() => show(readSearchHistory, 'read'), [show]);
  const AddAndUpdateLatestSearches = useCallback((term: string) => show(() => addToSearchHistory(term, NEWER_HISTORY_LIMIT), 'add'), [show]);
  const handleRemoveAndUpdateLatestSearches = useCallback((term: string) => show(() => removeFromSearchHistory(term), 'remove'), [show]);
  const handleRemoveAndUpdateAllLatestsSearches = useCallback(() => show(clearSearchHistory, 'clear'), [show]);

  return {
    dataLatestSearches,
    fetchLatestSearches,
    getLatestSearches,
    AddAndUpdateLatestSearches,
    handleRemoveAndUpdateLatestSearches,
    handleRemoveAndUpdateAllLatestsSearches,
  };
}

export default useLatestSearches;
