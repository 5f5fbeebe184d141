import React from 'react';
import type { GestureResponderEvent } from 'react-native';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';

export interface TextLinkProps {
  label: string;
  onPress: () => void;
  testID?: string;
  /** The size of the label it sits in; a nested text does not inherit it. */
  size?: number;
}

/**
 * A link inside a check row's label. Its press stays with it, so opening the page never ticks or
 * unticks the box around it.
 */
export function TextLink({ label, onPress, testID, size = 14 }: TextLinkProps) {
  const press = (event: GestureResponderEvent) => {
    event?.stopPropagation?.();
    onPress();
  };
  return (
    <VTText testID={testID} accessibilityRole="link" size={size} color={theme.colors.information} onPress={press} suppressHighlighting>
      {label}
    </VTText>
  );
}

export default TextLink;
