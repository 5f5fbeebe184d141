import type { GestureResponderEvent } from 'react-native';

const TEXT_ENTRY = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

/**
 * In a browser the click on a field bubbles up to the area around it, after the field took the focus: the
 * area must tell it from a click beside the fields, or it takes the focus straight back.
 */
export function pressLandsOnField(event: GestureResponderEvent): boolean {
  const target = (event.nativeEvent as unknown as Event | undefined)?.target ?? (event.target as unknown);
  return target instanceof Element && target.closest(TEXT_ENTRY) !== null;
}
