import { SlideInRight, SlideOutLeft } from 'react-native-reanimated';

import { enterDelayOf } from './cardEntranceDelay';

/**
 * A card slides in from the right after `index` × 200 ms, counted from its line's arrival `waitedMs` ago;
 * a card mounted after its slide would have started is drawn in place. It slides out to the left when its
 * line leaves.
 */
export function cardTransitions(index: number, waitedMs = 0) {
  const delay = enterDelayOf(index, waitedMs);
  return { entering: delay === null ? undefined : SlideInRight.delay(delay), exiting: SlideOutLeft, style: undefined };
}
