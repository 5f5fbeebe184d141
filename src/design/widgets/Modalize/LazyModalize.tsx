import React, { lazy, Suspense, useImperativeHandle, useRef, useState, type ComponentType } from 'react';

import { ScreenLoadError } from '@/design/lazyScreen/ScreenLoadError';

import type { ModalizeHandle, ModalizeProps } from './Modalize';

type SheetModule = { default: ComponentType<ModalizeProps> };

let loading: Promise<SheetModule> | undefined;
const load = (): Promise<SheetModule> => {
  loading ??= import('./sheetRoad')
    .then((module) => ({ default: module.Modalize }))
    .catch((reason: unknown) => {
      // Forgotten, so that the next sheet fetches it again.
      loading = undefined;
      Sheet = lazy(load);
      throw new ScreenLoadError(reason);
    });
  return loading;
};
let Sheet = lazy(load);

/**
 * The bottom sheet for the app-wide sheets, its library fetched with the first sheet any of them opens.
 * The web export gives a module that two lazily loaded areas share a chunk that the page fetches at
 * start; the sheets all reach the library through this one door in the entry instead, so it stays out
 * of the start. Until the library is there nothing is drawn, and an `open()` asked for meanwhile opens
 * the sheet as it arrives; a failure to fetch it reaches the caller's error boundary as a `ScreenLoadError`.
 */
export function LazyModalize({ modalizeRef, openOnMount = false, ...props }: ModalizeProps) {
  const sheet = useRef<ModalizeHandle>(null);
  const [openAsked, setOpenAsked] = useState(openOnMount);

  useImperativeHandle(
    modalizeRef,
    () => ({
      open: () => (sheet.current ? sheet.current.open() : setOpenAsked(true)),
      close: () => (sheet.current ? sheet.current.close() : setOpenAsked(false)),
    }),
    [],
  );

  const Current = Sheet;
  return (
    <Suspense fallback={null}>
      <Current {...props} modalizeRef={sheet} openOnMount={openAsked} />
    </Suspense>
  );
}

export default LazyModalize;
