import type { TextInputProps } from 'react-native';

/**
 * Phones report the end of editing on a keyboard submit and when the field loses the focus; both end
 * the typing.
 */
export function endOfEditingProps(onEndEditing: (() => void) | undefined): Pick<TextInputProps, 'onEndEditing' | 'onSubmitEditing'> {
  return onEndEditing ? { onEndEditing: () => onEndEditing() } : {};
}
