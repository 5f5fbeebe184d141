import { useEffect } from 'react';
import { Lato_400Regular, Lato_700Bold } from '@expo-google-fonts/lato';
import { loadAsync } from 'expo-font';

import debugLog from '@/core/telemetry/debugLog';

import { afterFirstFrame } from './afterFirstFrame';

const FONTS = {
  'Lato Regular': Lato_400Regular,
  'Lato Bold': Lato_700Bold,
  'Lato-Regular': Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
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
