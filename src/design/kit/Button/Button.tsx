import React, { isValidElement, type ReactNode } from 'react';
import { ActivityIndicator, type ViewStyle } from 'react-native';

import { Icon } from '@/design/kit/Icon/Icon';
import { Pressable, type PressableProps } from '@/design/kit/Pressable/Pressable';
import { Text } from '@/design/kit/Text/Text';
import type { IconName } from '@/design/icons/iconsGallery';
import type { KitLength } from '@/design/kit/utils/styleProps';
import { scaleLength } from '@/design/utils/scaleSize';

import {
  primaryDefaultColor,
  secondary400Color,
  secondary900Color,
  secondaryDefaultColor,
  useButtonController,
  white,
  type KitButtonSize,
  type KitButtonVariant,
} from './useButtonController';

export type { KitButtonSize, KitButtonVariant };

export type ButtonProps = Omit<PressableProps, 'borderColor' | 'borderWidth' | 'children'> & {
  title?: string;
  variant?: KitButtonVariant;
  size?: KitButtonSize;
  leftIcon?: IconName | ReactNode;
  rightIcon?: IconName | ReactNode;
  isLoading?: boolean;
  disabled?: boolean;
  borderColor?: string;
  borderWidth?: KitLength;
};

function variantStyle(variant: KitButtonVariant, borderColor: string, borderWidth?: KitLength): ViewStyle {
  if (variant === 'outline') return { backgroundColor: white, borderWidth: 1, borderColor: secondary400Color };
  const backgroundColor = variant === 'secondary' ? secondaryDefaultColor : primaryDefaultColor;
  if (!borderWidth) return { backgroundColor };
  const width = scaleLength(borderWidth);
  return { backgroundColor, borderColor, borderWidth: typeof width === 'number' ? width : parseFloat(width) || 0 };
}

function renderIcon(icon: IconName | ReactNode) {
  if (typeof icon === 'string') return <Icon icon={icon as IconName} size={24} color={white} />;
  return isValidElement(icon) ? icon : null;
}

export function Button({
  title,
  variant = 'primary',
  size = 'full',
  leftIcon,
  rightIcon,
  isLoading = false,
  disabled = false,
  alignSelf = 'flex-start',
  borderColor = secondary900Color,
  borderWidth,
  activeOpacity = 0.8,
  style,
  ...rest
}: ButtonProps) {
  const { colorByVariant, paddingBySize, fontSizeBySize } = useButtonController(variant, size);
  const hasIcon = Boolean(leftIcon || rightIcon);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isLoading }}
      flexDirection="row"
      justifyContent="center"
      alignItems="center"
      borderRadius={6}
      px={paddingBySize.paddingHorizontal}
      py={paddingBySize.paddingVertical}
      gap={hasIcon ? 8 : undefined}
      alignSelf={size === 'full' ? 'stretch' : alignSelf}
      activeOpacity={activeOpacity}
      {...rest}
      disabled={disabled}
      style={[{ opacity: disabled && !isLoading ? 0.5 : 1 }, style, variantStyle(variant, borderColor, borderWidth)]}
    >
      {isLoading ? (
        <ActivityIndicator color={colorByVariant} />
      ) : (
        <>
          {leftIcon ? renderIcon(leftIcon) : null}
          <Text size={fontSizeBySize} color={colorByVariant}>
            {title}
          </Text>
          {rightIcon ? renderIcon(rightIcon) : null}
        </>
      )}
    </Pressable>
  );
}

export default Button;
