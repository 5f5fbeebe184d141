import { StyleSheet, type ViewStyle } from 'react-native';

// The browser build's style sheet turns these style keys into a CSS animation; the phones' style type
// does not know them, so they are cast once here.
type CssAnimationStyle = {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationFillMode: 'backwards' | 'forwards' | 'both';
};

const FADE_IN_KEYFRAMES = [{ from: { opacity: 0 }, to: { opacity: 1 } }];

// Keyframes take effect only in a created style sheet (an inline style drops them): one per duration.
const fadeIns = new Map<number, ViewStyle>();

/**
 * A linear fade from transparent, as the phones' animation runtime plays it on the web. `backwards`
 * holds the first keyframe until the animation starts, so the view is never drawn opaque first.
 */
export function cssFadeIn(durationMs: number): ViewStyle {
  let style = fadeIns.get(durationMs);
  if (!style) {
    const fade: CssAnimationStyle = {
      animationKeyframes: FADE_IN_KEYFRAMES,
      animationDuration: `${durationMs}ms`,
      animationTimingFunction: 'linear',
      animationFillMode: 'backwards',
    };
    style = StyleSheet.create({ fade: fade as unknown as ViewStyle }).fade;
    fadeIns.set(durationMs, style);
  }
  return style;
}
