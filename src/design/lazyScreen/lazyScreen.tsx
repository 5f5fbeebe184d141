import React, { useCallback, useEffect, useState, type ComponentType } from 'react';

import { LazyScreenBoundary } from './LazyScreenBoundary';
import { LazyScreenFallback } from './LazyScreenFallback';
import { ScreenLoadError } from './ScreenLoadError';

export interface ScreenModule<Props> {
  default: ComponentType<Props>;
}

/**
 * A screen whose code is fetched the first time it is drawn: `lazyScreen(() => import('./Product'))`,
 * where the module's default export is the screen. The web export turns each such import into a chunk
 * of its own, kept out of the entry script; on phones Metro keeps one bundle and nothing changes.
 *
 * Until the code is there the screen shows the app's loader; when it cannot be fetched, a message
 * with a retry that asks for it again.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ScreenModule<Props>>,
  Fallback: ComponentType = LazyScreenFallback,
): ComponentType<Props> & { preload: () => void } {
  let loading: Promise<ScreenModule<Props>> | undefined;
  let loaded: ComponentType<Props> | undefined;
  const loadOnce = () => {
    loading ??= load().then((module) => {
      loaded = module.default;
      return module;
    }).catch((reason: unknown) => {
      // Forgotten, so that the next attempt fetches again.
      loading = undefined;
      throw new ScreenLoadError(reason);
    });
    return loading;
  };

  /**
   * The loader while the code is on its way; the screen as soon as it is here. Not a suspense: React holds a
   * suspense's fallback at least 300 ms, so a screen whose code arrives in a few milliseconds would wait out
   * the rest behind the loader.
   */
  function Arrival({ onArrived }: { onArrived: (screen: ComponentType<Props>) => void }) {
    const [failure, setFailure] = useState<unknown>();
    useEffect(() => {
      let mounted = true;
      loadOnce().then(
        (module) => mounted && onArrived(module.default),
        (reason: unknown) => mounted && setFailure(reason),
      );
      return () => {
        mounted = false;
      };
    }, [onArrived]);
    // Thrown to the boundary, which offers the retry.
    if (failure !== undefined) throw failure;
    return <Fallback />;
  }

  function LazyScreen(props: Props) {
    const [attempt, setAttempt] = useState(0);
    // Code already here (fetched ahead, or by an earlier drawing) draws at once. Once drawn, the screen
    // stays: it is never remounted.
    const [Ready, setReady] = useState<ComponentType<Props> | undefined>(() => loaded);
    const arrived = useCallback((screen: ComponentType<Props>) => setReady(() => screen), []);
    const retry = () => setAttempt((was) => was + 1);
    return (
      <LazyScreenBoundary onRetry={retry}>
        {Ready ? <Ready {...props} /> : <Arrival key={attempt} onArrived={arrived} />}
      </LazyScreenBoundary>
    );
  }
  // Fetches the code ahead of the first drawing; a failure is left for that drawing to show.
  LazyScreen.preload = () => void loadOnce().catch(() => undefined);
  return LazyScreen;
}
