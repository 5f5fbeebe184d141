import { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

/**
 * How the page's media follow its scroll offset s (w: the window's width): the photos and the inline 3D
 * view grow while the page is pulled down and shrink and fade as it scrolls up; the arrows move apart.
 */
export const MEDIA_SCROLL = {
  mediaOpacity: (w: number) => ({ input: [0, w / 2], output: [1, 0.7], extrapolation: Extrapolation.CLAMP }),
  mediaScale: (w: number) => ({ input: [-w / 2, 0, w, 2 * w], output: [1.2, 1, 0.7, 0.5], extrapolation: Extrapolation.CLAMP }),
  leftArrowShift: (w: number) => ({ input: [-w, 0, w / 2], output: [0, 0, -w / 10], extrapolation: Extrapolation.CLAMP }),
  leftArrowOpacity: (w: number) => ({ input: [0, w / 2], output: [1, 0.7], extrapolation: Extrapolation.CLAMP }),
  rightArrowShift: (w: number) => ({ input: [-w, 0, w / 2], output: [0, 0, w / 10], extrapolation: Extrapolation.EXTEND }),
  rightArrowOpacity: (w: number) => ({ input: [0, w / 2], output: [1, 0.7], extrapolation: Extrapolation.EXTEND }),
} as const;

type Curve = ReturnType<(typeof MEDIA_SCROLL)[keyof typeof MEDIA_SCROLL]>;

function follow(s: number, { input, output, extrapolation }: Curve): number {
  'worklet';
  return interpolate(s, input, output, extrapolation);
}

/** The photo pages' and the inline 3D view's opacity and scale. */
export function useMediaScrollStyle(scrollY: SharedValue<number> | undefined, w: number) {
  const opacity = MEDIA_SCROLL.mediaOpacity(w);
  const scale = MEDIA_SCROLL.mediaScale(w);
  return useAnimatedStyle(() => {
    const s = scrollY?.value ?? 0;
    return { opacity: follow(s, opacity), transform: [{ scale: follow(s, scale) }] };
  });
}

export function useArrowScrollStyle(scrollY: SharedValue<number> | undefined, w: number, side: 'left' | 'right') {
  const shift = side === 'left' ? MEDIA_SCROLL.leftArrowShift(w) : MEDIA_SCROLL.rightArrowShift(w);
  const fade = side === 'left' ? MEDIA_SCROLL.leftArrowOpacity(w) : MEDIA_SCROLL.rightArrowOpacity(w);
  return useAnimatedStyle(() => {
    const s = scrollY?.value ?? 0;
    // Past its last point the right arrow keeps fading; below zero it draws transparent, above one opaque.
    return { opacity: Math.min(1, Math.max(0, follow(s, fade))), transform: [{ translateX: follow(s, shift) }] };
  });
}
