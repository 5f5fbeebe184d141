import { SlideInRight, SlideOutLeft } from 'react-native-reanimated';

const ENTER_STAGGER_MS = 200;

/** A card slides in from the right after `index` × 200 ms, and out to the left when its line leaves. */
export function cardTransitions(index: number) {
  return { entering: SlideInRight.delay(index * ENTER_STAGGER_MS), exiting: SlideOutLeft, style: undefined };
}
