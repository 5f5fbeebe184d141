import { useCallback } from 'react';

import { triggerHaptic, type HapticPattern } from './hapticFeedback';

export function useHapticFeedback() {
  const handleHapticFeedback = useCallback((pattern: HapticPattern = 'impactLight') => triggerHaptic(pattern), []);
  return { handleHapticFeedback };
}
