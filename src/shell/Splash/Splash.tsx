import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { LottiePlayer } from '@/design/lottie/LottiePlayer';
import theme from '@/design/theme/theme';
import debugLog from '@/core/telemetry/debugLog';
import { markStartup, STARTUP_MARKS } from '@/core/telemetry/startupMarks';

import { SPLASH_TEST_IDS } from './Splash.testIds';
import { splashDeadlineMs } from './splashAnimations';
import { SplashLayers } from './splashMotion';
import { useSplashController } from './useSplashController';

export { SPLASH_FADE_MS } from './splashLayout';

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

  return (
    <SplashLayers translateYAnim={translateYAnim} backgroundColor={isAnimated ? theme.colors.primaryDarkMode : theme.colors.primaryLight}>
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
    </SplashLayers>
  );
}

const webPlayerStyle = { width: '100%', height: '100%' };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default Splash;
