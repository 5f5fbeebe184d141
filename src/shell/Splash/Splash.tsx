import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut, useAnimatedStyle, ZoomOut } from 'react-native-reanimated';

import { LottiePlayer } from '@/design/lottie/LottiePlayer';
import theme from '@/design/theme/theme';
import debugLog from '@/core/telemetry/debugLog';
import { markStartup, STARTUP_MARKS } from '@/core/telemetry/startupMarks';

import { SPLASH_TEST_IDS } from './Splash.testIds';
import { splashDeadlineMs } from './splashAnimations';
import { useSplashController } from './useSplashController';

export const SPLASH_FADE_MS = 300;

export interface SplashProps {
  onFinish: () => void;
}

/**
 * Plays the season's animation once and reports its end. The player's own end is the normal way out;
 * a player error or a player that never reports (length plus a margin) ends it too, so the app can
 * never stay on the splash.
 */
export function Splash({ onFinish }: SplashProps) {
  const { translateYAnim, animation, isAnimated, animationRef } = useSplashController();
  const finished = useRef(false);
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  }, [onFinish]);

  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    markStartup(STARTUP_MARKS.splashFinished);
    onFinishRef.current();
  }, []);

  const handleFailure = useCallback(
    (error: string) => {
      debugLog('splash animation failed', error);
      finish();
    },
    [finish],
  );

  useEffect(() => {
    const timer = setTimeout(finish, splashDeadlineMs(animation));
    return () => clearTimeout(timer);
  }, [animation, finish]);

  const dropStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateYAnim.value }] }));

  // The fades and the drop sit on separate views: the web build plays an exit on a copy of the view
  // placed where the view was last measured, without its transform, so a splash that carried its own
  // drop would leap to wherever the drop was when its fade-in ended.
  return (
    <Animated.View testID={SPLASH_TEST_IDS.fade} entering={FadeIn.duration(SPLASH_FADE_MS)} exiting={FadeOut.duration(SPLASH_FADE_MS)} style={styles.fill}>
      <Animated.View
        testID={SPLASH_TEST_IDS.container}
        style={[styles.fill, { backgroundColor: isAnimated ? theme.colors.primaryDarkMode : theme.colors.primaryLight }, dropStyle]}
      >
        <Animated.View style={styles.player} exiting={ZoomOut}>
          <LottiePlayer
            ref={animationRef}
            testID={SPLASH_TEST_IDS.player}
            source={animation}
            autoPlay
            loop={false}
            style={styles.fill}
            webStyle={webPlayerStyle}
            resizeMode="contain"
            onAnimationFinish={finish}
            onAnimationFailure={handleFailure}
          />
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

const webPlayerStyle = { width: '100%', height: '100%' };

const styles = StyleSheet.create({
  // The logo is a wide strip; a margin keeps it off the screen's edges.
  player: { flex: 1, paddingHorizontal: 24 },
  fill: { flex: 1 },
});

export default Splash;
