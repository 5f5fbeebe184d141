import React, { useCallback, type ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useKeyboard } from '@/core/haptics/useKeyboard';

import { pressLandsOnField } from './pressLandsOnField';

export interface KeyboardDismissAreaProps {
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/**
 * An area around a form where a tap beside the fields closes the keyboard. A tap on a field leaves it the
 * focus, and the controls inside keep their own presses; the area itself is no control for screen readers.
 */
export function KeyboardDismissArea({ style, accessibilityLabel, testID, children }: KeyboardDismissAreaProps) {
  const { closeKeyboard } = useKeyboard();
  const onPress = useCallback(
    (event: GestureResponderEvent) => {
      if (!pressLandsOnField(event)) closeKeyboard();
    },
    [closeKeyboard],
  );
  return (
    <Pressable accessible={false} onPress={onPress} accessibilityLabel={accessibilityLabel} testID={testID} style={style}>
      {children}
    </Pressable>
  );
}

export default KeyboardDismissArea;
