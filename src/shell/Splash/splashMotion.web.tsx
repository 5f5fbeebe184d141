import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Dimensions, View } from 'react-native';

import { cssFadeIn } from '@/design/motion/cssKeyframes';

import { SPLASH_TEST_IDS } from './Splash.testIds';
import { SPLASH_FADE_MS, splashLayerStyles as styles } from './splashLayout';
import type { SplashLayersProps as PhoneLayersProps } from './splashMotion';

// In a browser the splash plays without the phones' animation runtime, which would otherwise be the
// largest library of the start-up: the fades are CSS animations and the drop is React Native's own
// spring, with the runtime's defaults for what the phones leave unset (stiffness 900, mass 4). Like the
// phones' runtime, it holds back no work waiting for interactions to end (the lists draw their rows only
// after those).
const DROP_SPRING = { damping: 15, stiffness: 900, mass: 4, isInteraction: false };

export type SplashDrop = Animated.Value;

export function useSplashDrop(drops: boolean): SplashDrop {
  // Placed a screen above from the first frame, so it is never drawn in place before it drops.
  const [translateYAnim] = useState(() => new Animated.Value(drops ? -Dimensions.get('screen').height : 0));
  useEffect(() => {
    if (!drops) return undefined;
    const drop = Animated.spring(translateYAnim, { toValue: 0, ...DROP_SPRING, useNativeDriver: false });
    drop.start();
    return () => drop.stop();
  }, [drops, translateYAnim]);
  return translateYAnim;
}

export type SplashLayersProps = Omit<PhoneLayersProps, 'translateYAnim'> & { translateYAnim: SplashDrop };

export function SplashLayers({ translateYAnim, backgroundColor, children }: SplashLayersProps) {
  const fade = useRef<View>(null);
  useLayoutEffect(() => {
    const element = fade.current as unknown as HTMLElement | null;
    return () => {
      if (element) playExitOnCopy(element);
    };
  }, []);

  return (
    <View ref={fade} testID={SPLASH_TEST_IDS.fade} style={[styles.fill, cssFadeIn(SPLASH_FADE_MS)]}>
      <Animated.View testID={SPLASH_TEST_IDS.container} style={[styles.fill, { backgroundColor }, { transform: [{ translateY: translateYAnim }] }]}>
        <View style={styles.player}>{children}</View>
      </Animated.View>
    </View>
  );
}

/**
 * React removes the splash in the commit that mounts the tab frame, so its exit plays on a copy of its
 * last drawing: placed where the splash stood, above the frame that fades in beneath it, it fades out
 * while the player's place zooms out, and then goes. Runs while the splash's elements are still in the
 * page (a layout effect's cleanup comes before React takes them out).
 */
function playExitOnCopy(element: HTMLElement) {
  const parent = element.parentElement;
  if (!parent || typeof element.animate !== 'function') return;
  const box = element.getBoundingClientRect();
  const within = parent.getBoundingClientRect();
  const copy = element.cloneNode(true) as HTMLElement;
  Object.assign(copy.style, {
    position: 'absolute',
    top: `${box.top - within.top}px`,
    left: `${box.left - within.left}px`,
    width: `${box.width}px`,
    height: `${box.height}px`,
    zIndex: '1',
    pointerEvents: 'none',
    // The copy keeps the splash's classes; its fade-in must not play again.
    animation: 'none',
  });
  copy.setAttribute('aria-hidden', 'true');
  parent.appendChild(copy);

  const timing: KeyframeAnimationOptions = { duration: SPLASH_FADE_MS, easing: 'linear', fill: 'forwards' };
  const fading = copy.animate([{ opacity: 1 }, { opacity: 0 }], timing);
  copy.querySelector(`[data-testid="${SPLASH_TEST_IDS.player}"]`)?.parentElement?.animate([{ transform: 'scale(1)' }, { transform: 'scale(0)' }], timing);
  const remove = () => copy.remove();
  fading.finished.then(remove, remove);
}
