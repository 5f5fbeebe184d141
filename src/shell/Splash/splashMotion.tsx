import React, { useEffect, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
  ZoomOut,
  type SharedValue,
} from 'react-native-reanimated';

import { SPLASH_TEST_IDS } from './Splash.testIds';
import { SPLASH_FADE_MS, splashLayerStyles as styles } from './splashLayout';

/** The Black Friday splash drops in from one screen above its place. */
const DROP_SPRING = { damping: 15 };

/** The splash's vertical offset, a value of the animation runtime. */
export type SplashDrop = SharedValue<number>;

/** The offset the splash follows: in the Black Friday window it starts a screen above and springs into place. */
export function useSplashDrop(drops: boolean): SplashDrop {
  const translateYAnim = useSharedValue(0);
  useEffect(() => {
    if (drops) {
      translateYAnim.set(withSequence(withTiming(-Dimensions.get('screen').height, { duration: 0 }), withSpring(0, DROP_SPRING)));
    }
  }, [drops, translateYAnim]);
  return translateYAnim;
}

export interface SplashLayersProps {
  translateYAnim: SplashDrop;
  backgroundColor: string;
  /** The player. */
  children: ReactNode;
}

/**
 * The splash's animated layers: a fade in and out, the container that follows the drop, and the
 * player's place, which zooms out when the splash is removed.
 */
export function SplashLayers({ translateYAnim, backgroundColor, children }: SplashLayersProps) {
  const dropStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateYAnim.value }] }));

  // The fades and the drop sit on separate views, so an exit never plays on a view the drop moves.
  return (
    <Animated.View testID={SPLASH_TEST_IDS.fade} entering={FadeIn.duration(SPLASH_FADE_MS)} exiting={FadeOut.duration(SPLASH_FADE_MS)} style={styles.fill}>
      <Animated.View testID={SPLASH_TEST_IDS.container} style={[styles.fill, { backgroundColor }, dropStyle]}>
        <Animated.View style={styles.player} exiting={ZoomOut}>
          {children}
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}
