import { useCallback, useEffect, useRef, useState } from 'react';

import debugLog from '@/core/telemetry/debugLog';

import type { PageQueryState } from './pageQueryRunner';

type Watch = ReturnType<typeof import('./pageQueryRunner').watchPage>;

/**
 * The page query's state for a screen. The GraphQL library comes with `pageQueryRunner`, fetched with
 * the first mount, so the screen's own chunk (the catalog's) does not carry it.
 */
export function usePageQuery(slug: string) {
  const [state, setState] = useState<PageQueryState>({ loading: true });
  const watch = useRef<Watch | undefined>(undefined);

  useEffect(() => {
    let active = true;
    import('./pageQueryRunner')
      .then(({ watchPage }) => {
        if (!active) return;
        watch.current = watchPage(slug, (next) => {
          if (active) setState(next);
        });
      })
      .catch((reason: unknown) => {
        debugLog('page query', reason);
        if (active) setState({ loading: false, error: reason });
      });
    return () => {
      active = false;
      watch.current?.stop();
      watch.current = undefined;
    };
  }, [slug]);

  const refetch = useCallback(async () => {
    await watch.current?.refetch();
  }, []);

  return { ...state, refetch };
}
