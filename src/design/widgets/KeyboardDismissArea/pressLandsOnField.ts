import type { GestureResponderEvent } from 'react-native';

/**
 * On phones a text field answers its own touches, so a tap on one never reaches the area around it: every
 * press the area hears began outside the fields.
 */
export function pressLandsOnField(_event: GestureResponderEvent): boolean {
  return false;
}
