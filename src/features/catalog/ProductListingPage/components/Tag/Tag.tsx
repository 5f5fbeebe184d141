import React from 'react';

import { HStack, Icon, Text, type IconName } from '@/design/kit';
import theme from '@/design/theme/theme';

const colors = theme.whiteLabel.colors;

export interface TagProps {
  label: string;
  icon?: IconName;
  size?: number;
}

/** A dark pill with a white icon and label. */
export function Tag({ label, icon, size = 20 }: TagProps) {
  return (
    <HStack alignSelf="flex-start" alignItems="center" gap={4} bgColor={colors.neutral[700]} borderRadius={500} px={8} py={2}>
      {icon ? <Icon icon={icon} size={size} color={colors.neutral.white} /> : null}
      <Text size={12} color={colors.neutral.white} numberOfLines={1}>
        {label}
      </Text>
    </HStack>
  );
}

export default Tag;
