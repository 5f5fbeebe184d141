import { useEffect, type RefObject } from 'react';

import { sessionRecorder } from '@/core/vendors/sessionRecorder';

/**
 * Hides a field from session recordings while it is mounted. Password, access-code and CPF inputs use it,
 * so no recording ever shows what the shopper typed there.
 */
export function useSensitiveOcclusion(ref: RefObject<unknown>, enabled = true): void {
  useEffect(() => {
    const view = ref.current;
    if (!enabled || !view) return undefined;
    sessionRecorder.occludeSensitiveView(view);
    return () => sessionRecorder.unOccludeSensitiveView(view);
  }, [ref, enabled]);
}
