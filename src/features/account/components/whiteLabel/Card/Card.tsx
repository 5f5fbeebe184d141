import React, { type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import type { IconName } from '@/design/icons/iconsGallery';
import { HStack } from '@/design/kit/HStack/HStack';
import { Icon } from '@/design/kit/Icon/Icon';
import { Text } from '@/design/kit/Text/Text';
import { VStack } from '@/design/kit/VStack/VStack';
import theme from '@/design/theme/theme';

const colors = theme.whiteLabel.colors;

export interface CardProps {
  children?: ReactNode;
  borderRadius?: number;
  shouldBorder?: boolean;
  borderWidth?: number;
  borderColor?: string;
  borderStyle?: ViewStyle['borderStyle'];
  title?: string;
  icon?: IconName;
  testID?: string;
}

/** The newer design's white card: an optional icon and bold title over its content. */
export function Card({
  children,
  borderRadius = 8,
  shouldBorder = true,
  borderWidth = 1,
  borderColor = colors.neutral[100],
  borderStyle = 'solid',
  title,
  icon,
  testID,
}: CardProps) {
  const border = shouldBorder ? { borderWidth, borderColor, borderStyle } : {};
  return (
    <VStack testID={testID} bgColor={colors.neutral.white} borderRadius={borderRadius} p={16} rowGap={12} {...border}>
      {icon || title ? (
        <HStack alignItems="center" columnGap={8}>
          {icon ? <Icon icon={icon} size={20} color={colors.neutral[900]} /> : null}
          {title ? (
            <Text bold size={14} color={colors.neutral[900]}>
              {title}
            </Text>
          ) : null}
        </HStack>
      ) : null}
      {children}
    </VStack>
  );
}

export default Card;
