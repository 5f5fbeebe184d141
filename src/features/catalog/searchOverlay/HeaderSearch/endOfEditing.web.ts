import type { TextInputProps } from 'react-native';

/**
 * Browsers have no end-of-editing event: the Enter key stands for the keyboard's submit. A lost focus
 * does not count here, since a click on a list row takes the focus before the row sees the click.
 */
export function endOfEditingProps(onEndEditing: (() => void) | undefined): Pick<TextInputProps, 'onEndEditing' | 'onSubmitEditing'> {
  return onEndEditing ? { onSubmitEditing: () => onEndEditing() } : {};
}
