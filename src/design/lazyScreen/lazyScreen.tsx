import React, { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent } from 'react';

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
  let failed = false;
  const loadOnce = () => {
    loading ??= load().then((module) => {
      loaded = module.default;
      return module;
    }).catch((reason: unknown) => {
      // Forgotten, so that the next attempt fetches again.
      loading = undefined;
      failed = true;
      throw new ScreenLoadError(reason);
    });
    return loading;
  };
  // One lazy component for every place that draws the screen, so that once loaded it draws at once;
  // a failed one keeps its failure, so a retry takes a new one.
  let Screen: LazyExoticComponent<ComponentType<Props>> = lazy(loadOnce);

  function LazyScreen(props: Props) {
    const [, setAttempt] = useState(0);
    // Code already here (fetched ahead, or by an earlier drawing) draws at once: suspending on it would
    // show the fallback for React's minimum fallback time. Chosen once, so the screen is never remounted.
    const [Ready] = useState(() => loaded);
    const retry = () => {
      if (failed) {
        failed = false;
        Screen = lazy(loadOnce);
      }
      setAttempt((attempt) => attempt + 1);
    };
    const Current = Ready ?? Screen;
    return (
      <LazyScreenBoundary onRetry={retry}>
        <Suspense fallback={<Fallback />}>
          <Current {...props} />
        </Suspense>
      </LazyScreenBoundary>
    );
  }
  // Fetches the code ahead of the first drawing; a failure is left for that drawing to show.
  LazyScreen.preload = () => void loadOnce().catch(() => undefined);
  return LazyScreen;
}
