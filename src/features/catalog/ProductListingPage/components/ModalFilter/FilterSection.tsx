import React, { type ReactNode } from 'react';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { Divider, HStack, Text, VStack } from '@/design/kit';
import theme from '@/design/theme/theme';

const colors = theme.whiteLabel.colors;

export interface FilterSectionProps {
  title: string;
  /** A line above the section, between it and the one before. */
  separated?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** A titled group of chips; the title shows even when there are no chips. */
export function FilterSection({ title, separated = false, testID, children }: FilterSectionProps) {
  return (
    <VStack testID={testID} gap={12}>
      {separated ? <Divider color={colors.secondary[100]} mt={4} /> : null}
      <Animated.View entering={FadeInDown}>
        <Text bold size={16} color={colors.secondary[900]}>
          {title}
        </Text>
      </Animated.View>
      <HStack flexWrap="wrap" gap={8}>
        {children}
      </HStack>
    </VStack>
  );
}

export default FilterSection;
