import { useEffect } from 'react';
import { loadAsync } from 'expo-font';

import debugLog from '@/core/telemetry/debugLog';

import { afterFirstFrame } from './afterFirstFrame';
import { LATO_FACES } from './latoFaces';

const FONTS = {
  'Lato Regular': LATO_FACES.regular,
  'Lato Bold': LATO_FACES.bold,
  'Lato-Regular': LATO_FACES.regular,
  'Lato-Bold': LATO_FACES.bold,
};

/**
 * Registers the Lato faces under the family names the theme uses on each platform. The splash draws no
 * text, so they load once its first frame is on screen, while it plays; nothing waits for them.
 */
export function useAppFonts(): void {
  useEffect(
    () =>
      afterFirstFrame(() => {
        loadAsync(FONTS).catch((error: unknown) => debugLog('fonts failed to load', error));
      }),
    [],
  );
}
