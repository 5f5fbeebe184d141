import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

/** The legs of one shake, 1200 ms in all: out, five alternating swings, back to rest. */
export const SHAKE_STEPS: readonly { offset: number; duration: number }[] = [
  { offset: -5, duration: 100 },
  { offset: 5, duration: 200 },
  { offset: -5, duration: 200 },
  { offset: 5, duration: 200 },
  { offset: -5, duration: 200 },
  { offset: 5, duration: 200 },
  { offset: 0, duration: 100 },
];

/** Shakes when `shake` turns true (or is true at mount); it never restarts while it stays true. */
export function useShakeController({ shake }: { shake: boolean }) {
  const offset = useSharedValue(0);

  useEffect(() => {
    if (!shake) return;
    offset.value = withSequence(...SHAKE_STEPS.map((step) => withTiming(step.offset, { duration: step.duration })));
  }, [shake, offset]);

  const shakeAnimatedStyles = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return { shakeAnimatedStyles };
}
