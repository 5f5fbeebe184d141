import type { ViewStyle } from 'react-native';

const ENTER_STAGGER_MS = 200;
const ENTER_MS = 300;

/**
 * In a browser the animation library measures every element that has a layout transition as it
 * mounts, forcing a layout of the page per card: a long cart would stall the page. The slide-in is a
 * CSS animation there instead, which the browser runs alone; a leaving line simply goes.
 */
export function cardTransitions(index: number) {
  const style = {
    animationKeyframes: [{ from: { transform: [{ translateX: '100%' }] }, to: { transform: [{ translateX: 0 }] } }],
    animationDuration: `${ENTER_MS}ms`,
    animationDelay: `${index * ENTER_STAGGER_MS}ms`,
    animationTimingFunction: 'ease-out',
    animationFillMode: 'backwards',
  } as unknown as ViewStyle;
  return { entering: undefined, exiting: undefined, style };
}
