import { useEffect, useState } from 'react';

import type { Gesture, GestureDetector } from 'react-native-gesture-handler';

import debugLog from '@/core/telemetry/debugLog';

/** What a swipe needs of the gesture library. */
export interface GestureLibrary {
  Gesture: typeof Gesture;
  GestureDetector: typeof GestureDetector;
}

let library: GestureLibrary | undefined;
let loading: Promise<GestureLibrary> | undefined;

/**
 * Fetches the gesture library through the bottom sheet's chunk (on phones it is in the one bundle and
 * arrives on the next tick). A failed fetch is forgotten, so the next ask tries again.
 */
export function loadGestures(): Promise<GestureLibrary> {
  loading ??= import('@/design/widgets/Modalize/sheetRoad')
    .then((road) => {
      library = { Gesture: road.Gesture, GestureDetector: road.GestureDetector };
      return library;
    })
    .catch((reason: unknown) => {
      loading = undefined;
      throw reason;
    });
  return loading;
}

/** The gesture library once it is here: at once after the first time, else after one fetch. */
export function useGestureLibrary(): GestureLibrary | undefined {
  const [loaded, setLoaded] = useState(library);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    loadGestures()
      .then((found) => {
        if (mounted) setLoaded(found);
      })
      .catch((reason: unknown) => debugLog('gesture library did not load', reason));
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}
