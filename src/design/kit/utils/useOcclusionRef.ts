import { useCallback } from 'react';

import { sessionRecorder } from '@/core/vendors/sessionRecorder';

/**
 * A reference callback that masks the view in session recordings each time it attaches while the flag is on.
 * Masking lasts as long as the view; the recorder treats a repeated registration as harmless.
 */
export function useOcclusionRef<T>(shouldOcclude?: boolean): (view: T | null) => void {
  return useCallback(
    (view: T | null) => {
      if (view && shouldOcclude) sessionRecorder.occludeSensitiveView(view);
    },
    [shouldOcclude],
  );
}
