import type { ViewStyle } from 'react-native';

import { ENTER_MS, enterDelayOf } from './cardEntranceDelay';

/**
 * In a browser the animation library measures every element that has a layout transition as it
 * mounts, forcing a layout of the page per card: a long cart would stall the page. The slide-in is a
 * CSS animation there instead, which the browser runs alone; a leaving line simply goes. Its delay is
 * counted from the line's arrival `waitedMs` ago; a card mounted after its slide would have ended is
 * drawn in place.
 */
export function cardTransitions(index: number, waitedMs = 0) {
  const delay = enterDelayOf(index, waitedMs);
  if (delay === null) return { entering: undefined, exiting: undefined, style: undefined };
  const style = {
    animationKeyframes: [{ from: { transform: [{ translateX: '100%' }] }, to: { transform: [{ translateX: 0 }] } }],
    animationDuration: `${ENTER_MS}ms`,
    animationDelay: `${delay}ms`,
    animationTimingFunction: 'ease-out',
    animationFillMode: 'backwards',
  } as unknown as ViewStyle;
  return { entering: undefined, exiting: undefined, style };
}
