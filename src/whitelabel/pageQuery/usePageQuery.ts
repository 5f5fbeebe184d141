/*
 * Mirrors what watchPage reports for a slug into React state, replacing the watch whenever the
 * slug changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { watchPage, type PageQueryState } from './pageQueryRunner';

type Watch = ReturnType<typeof watchPage>;

/** The page query's state for a screen, watched while it is mounted. */
export function usePageQuery(slug: string) {
  const [state, setState] = useState<PageQueryState>({ loading: true });
  const watch = useRef<Watch | undefined>(undefined);

  useEffect(() => {
    // Cleared on cleanup, so a late report from a stopped watch cannot overwrite the state.
    let active = true;
    watch.current = watchPage(slug, (next) => {
      if (active) setState(next);
    });
    return () => {
      active = false;
      watch.current?.stop();
      watch.current = undefined;
    };
  }, [slug]);

  // Reading the ref keeps this callback's identity stable across slugs.
  const refetch = useCallback(async () => {
    await watch.current?.refetch();
  }, []);

  return { ...state, refetch };
}
