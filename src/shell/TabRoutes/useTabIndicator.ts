import { useCallback } from 'react';
import { useSharedValue, withSpring } from 'react-native-reanimated';

import { getFractionOfDeviceWidth } from './tabBarStyle';

/** Reanimated 4 has no rest-displacement threshold; it settles a spring once little energy is left. */
export const INDICATOR_SPRING = { damping: 8, mass: 0.5, stiffness: 100, energyThreshold: 1e-4 } as const;

/** The sliding bar under a tab: `handleTabOffset` springs it to a slot of the bar. */
export function useTabIndicator(slots: number) {
  const offset = useSharedValue(0);

  const handleTabOffset = useCallback(
    (index: number) => {
      offset.set(withSpring(getFractionOfDeviceWidth(slots) * index, INDICATOR_SPRING));
    },
    [offset, slots],
  );

  return { offset, handleTabOffset };
}
