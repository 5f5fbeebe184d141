import React from 'react';

import { HStack, Icon, Text } from '@/design/kit';
import theme from '@/design/theme/theme';

const colors = theme.whiteLabel.colors;

export interface DiscountTagProps {
  percent: number;
  testID?: string;
}

/** The saving in whole percent, rounded down: 33.33 shows 33%. */
export function DiscountTag({ percent, testID }: DiscountTagProps) {
  return (
    <HStack testID={testID} alignItems="center" bgColor={colors.status.success} borderRadius={500} px={4}>
      <Icon icon="arrow_down" size={16} color={colors.neutral.white} />
      <Text size={12} color={colors.neutral.white}>{`${Math.floor(percent)}%`}</Text>
    </HStack>
  );
}

export default DiscountTag;
