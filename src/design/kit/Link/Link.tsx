import React, { type ReactNode } from 'react';

import { Pressable, type PressableProps } from '@/design/kit/Pressable/Pressable';
import { Text } from '@/design/kit/Text/Text';
import theme from '@/design/theme/theme';

export type LinkProps = PressableProps & {
  title?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  color?: string;
  size?: number;
  bold?: boolean;
};

/** An underlined text link. */
export function Link({ title, onPress, leftIcon, rightIcon, color, size, alignSelf, bold = false, ...rest }: LinkProps) {
  return (
    <Pressable
      onPress={onPress}
      alignSelf={alignSelf}
      flexDirection="row"
      alignItems="center"
      gap={4}
      accessibilityRole="link"
      {...rest}
    >
      {leftIcon ?? null}
      <Text textDecorationLine="underline" color={color || theme.whiteLabel.colors.primary.default} size={size || 12} bold={bold}>
        {title}
      </Text>
      {rightIcon ?? null}
    </Pressable>
  );
}

export default Link;
