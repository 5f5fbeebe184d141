import React from 'react';

import { HStack } from '@/design/kit/HStack/HStack';
import { Icon } from '@/design/kit/Icon/Icon';
import { Pressable } from '@/design/kit/Pressable/Pressable';
import { Text } from '@/design/kit/Text/Text';
import theme from '@/design/theme/theme';

import { KIT_HEADER_TEST_IDS } from './Header.testIds';
import { useHeaderController } from './useHeaderController';

const colors = theme.whiteLabel.colors;

export interface HeaderProps {
  title?: string;
  shouldGoBack?: boolean;
  onBackPress?: () => unknown;
}

const BACK_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };

/** The white-label screens' bar: a back chevron and the title, both running the back action. */
export function Header({ title, shouldGoBack = true, onBackPress }: HeaderProps) {
  const { handleBackPress } = useHeaderController({ onBackPress });
  return (
    <HStack bgColor={colors.tertiary} py={18} px={16} alignItems="center">
      <Pressable testID={KIT_HEADER_TEST_IDS.back} flexDirection="row" alignItems="center" gap={8} hitSlop={BACK_SLOP} onPress={handleBackPress}>
        {shouldGoBack ? <Icon icon="chevron_left" size={24} color={colors.neutral.white} /> : null}
        <Text bold size={16} textAlign="center" color={colors.neutral.white}>
          {title}
        </Text>
      </Pressable>
    </HStack>
  );
}

export default Header;
