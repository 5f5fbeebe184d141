import { useCallback, useRef } from 'react';

import type { TabIndicatorHandle } from './TabIndicator';
import { getFractionOfDeviceWidth } from './tabBarStyle';

/** The sliding bar under a tab: `handleTabOffset` springs the `TabIndicator` given `indicatorRef` to a slot of the bar. */
export function useTabIndicator(slots: number) {
  const indicatorRef = useRef<TabIndicatorHandle>(null);

  const handleTabOffset = useCallback(
    (index: number) => {
      indicatorRef.current?.springTo(getFractionOfDeviceWidth(slots) * index);
    },
    [slots],
  );

  return { indicatorRef, handleTabOffset };
}
