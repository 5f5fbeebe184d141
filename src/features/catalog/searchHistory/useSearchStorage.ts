import { useCallback } from 'react';

import { addToSearchHistory, clearSearchHistory, readSearchHistory, removeFromSearchHistory } from './searchHistory';
import { useShownSearchHistory } from './useShownSearchHistory';

/**
 * The legacy search header's history: its add keeps every term, and its clear, an add with no term
 * after removing the key, leaves an empty list stored.
 */
export function useSearchStorage() {
  const { dataLatestSearches, show } = useShownSearchHistory();

  const getSearchStorage = useCallback(() => show(readSearchHistory, 'read'), [show]);
  const updateSearchStorage = useCallback((term?: string) => show(() => addToSearchHistory(term), 'add'), [show]);
  const removeSearchStorage = useCallback((term: string) => show(() => removeFromSearchHistory(term), 'remove'), [show]);
  const handleRemoveAllSearchStorage = useCallback(() => show(() => clearSearchHistory().then(() => addToSearchHistory(undefined)), 'clear'), [show]);

  return { dataLatestSearches, getSearchStorage, updateSearchStorage, removeSearchStorage, handleRemoveAllSearchStorage };
}

export default useSearchStorage;
