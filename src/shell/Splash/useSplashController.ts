import { useEffect, useMemo, useRef } from 'react';
import { Dimensions } from 'react-native';
import { useSharedValue, withSequence, withSpring, withTiming } from 'react-native-reanimated';

import { isBlackFriday } from '@/core/seasons/seasonalWindows';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';
import type { LottiePlayerHandle } from '@/design/lottie/LottiePlayer';

import { getSplashScreen } from './splashAnimations';

/** The Black Friday splash drops in from one screen above its place. */
const DROP_SPRING = { damping: 15 };

export function useSplashController() {
  const translateYAnim = useSharedValue(0);
  const animationRef = useRef<LottiePlayerHandle>(null);
  // The season is read once: the splash plays one animation from start to end.
  const animation = useMemo(() => getSplashScreen(), []);
  const isAnimated = useMemo(() => isBlackFriday(), []);

  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.Splash);
    if (isAnimated) {
      translateYAnim.set(withSequence(withTiming(-Dimensions.get('screen').height, { duration: 0 }), withSpring(0, DROP_SPRING)));
    }
  }, [isAnimated, translateYAnim]);

  return { translateYAnim, getSplashScreen, animation, isAnimated, animationRef };
}
