import React, { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';

import type { ScreenModule } from './lazyScreen';
import { ScreenLoadError } from './ScreenLoadError';
import { SheetLoadBoundary } from './SheetLoadBoundary';

export interface LazySheetProps {
  /** The sheet's code did not arrive: nothing is drawn, and the next mount asks for it again. */
  onLoadFailure?: () => void;
}

/**
 * A bottom sheet whose code (and the sheet library with it) is fetched the first time it is drawn, so it
 * stays out of the web build's entry script. Until then nothing is drawn; the owner mounts it when the
 * shopper first asks for it, and opens it with its mount.
 */
export function lazySheet<Props extends object>(load: () => Promise<ScreenModule<Props>>): ComponentType<Props & LazySheetProps> {
  let loading: Promise<ScreenModule<Props>> | undefined;
  const loadOnce = () => {
    loading ??= load().catch((reason: unknown) => {
      // Forgotten, so that the next mount fetches again.
      loading = undefined;
      throw new ScreenLoadError(reason);
    });
    return loading;
  };
  let Sheet: LazyExoticComponent<ComponentType<Props>> = lazy(loadOnce);

  function LazySheet({ onLoadFailure, ...props }: Props & LazySheetProps) {
    const Current = Sheet;
    const onFailure = () => {
      Sheet = lazy(loadOnce);
      onLoadFailure?.();
    };
    return (
      <SheetLoadBoundary onFailure={onFailure}>
        <Suspense fallback={null}>
          <Current {...(props as Props)} />
        </Suspense>
      </SheetLoadBoundary>
    );
  }
  return LazySheet;
}
