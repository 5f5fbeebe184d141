import { useEffect, type RefObject } from 'react';

import { sessionRecorder } from '@/core/vendors/sessionRecorder';

/**
 * Hides a field from session recordings while it is mounted. The text fields of both widget generations use it,
 * for every password, access code and CPF among others, so no recording shows what the shopper typed there.
 */
export function useSensitiveOcclusion(ref: RefObject<unknown>, enabled = true): void {
  useEffect(() => {
    const view = ref.current;
    if (!enabled || !view) return undefined;
    sessionRecorder.occludeSensitiveView(view);
    return () => sessionRecorder.unOccludeSensitiveView(view);
  }, [ref, enabled]);
}
