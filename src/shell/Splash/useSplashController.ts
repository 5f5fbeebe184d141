import { useEffect, useMemo, useRef } from 'react';

import { isBlackFriday } from '@/core/seasons/seasonalWindows';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';
import type { LottiePlayerHandle } from '@/design/lottie/LottiePlayer';

import { getSplashScreen } from './splashAnimations';
import { useSplashDrop } from './splashMotion';

export function useSplashController() {
  const animationRef = useRef<LottiePlayerHandle>(null);
  // The season is read once: the splash plays one animation from start to end.
  const animation = useMemo(() => getSplashScreen(), []);
  const isAnimated = useMemo(() => isBlackFriday(), []);
  const translateYAnim = useSplashDrop(isAnimated);

  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.Splash);
  }, []);

  return { translateYAnim, getSplashScreen, animation, isAnimated, animationRef };
}
