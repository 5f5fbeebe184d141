import { useCallback } from 'react';

/** The region-offers row has nowhere to lead yet: its press is taken and does nothing. */
export function useHeaderSearchController() {
  const onCheckRegionOffersPress = useCallback(() => undefined, []);
  return { onCheckRegionOffersPress };
}

export default useHeaderSearchController;
