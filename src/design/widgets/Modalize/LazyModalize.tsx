import React, { lazy, Suspense, type ComponentType } from 'react';

import type { ModalizeProps } from './Modalize';

type SheetModule = { default: ComponentType<ModalizeProps> };

let loading: Promise<SheetModule> | undefined;
const load = (): Promise<SheetModule> => {
  loading ??= import('./Modalize')
    .then((module) => ({ default: module.Modalize }))
    .catch((reason: unknown) => {
      // Forgotten, so that the next sheet fetches it again.
      loading = undefined;
      Sheet = lazy(load);
      throw reason;
    });
  return loading;
};
let Sheet = lazy(load);

/**
 * The bottom sheet for the app-wide sheets, its library fetched with the first sheet any of them opens.
 * The web export gives a module that two lazily loaded areas share a chunk that the page fetches at
 * start; the sheets all reach the library through this one door in the entry instead, so it stays out
 * of the start. Until the library is there nothing is drawn; a failure to fetch it goes to the caller's
 * error boundary.
 */
export function LazyModalize(props: ModalizeProps) {
  const Current = Sheet;
  return (
    <Suspense fallback={null}>
      <Current {...props} />
    </Suspense>
  );
}

export default LazyModalize;
