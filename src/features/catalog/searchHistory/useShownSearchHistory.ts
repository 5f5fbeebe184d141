import { useCallback, useState } from 'react';

import debugLog from '@/core/telemetry/debugLog';

/**
 * An overlay's own copy of the search history: `show` runs a history operation and shows the list it
 * stored. A failed operation leaves the copy as it was and does not reject, so the search that asked
 * for it goes on.
 */
export function useShownSearchHistory() {
  const [dataLatestSearches, setDataLatestSearches] = useState<string[]>([]);
  const show = useCallback(async (operation: () => Promise<string[]>, what: string): Promise<void> => {
    try {
      setDataLatestSearches(await operation());
    } catch (error) {
      debugLog(`search history: ${what} failed`, error);
    }
  }, []);
  return { dataLatestSearches, show };
}
