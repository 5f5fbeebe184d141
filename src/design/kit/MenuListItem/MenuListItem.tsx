import React from 'react';

import type { IconName } from '@/design/icons/iconsGallery';
import { Divider } from '@/design/kit/Divider/Divider';
import { HStack } from '@/design/kit/HStack/HStack';
import { Icon } from '@/design/kit/Icon/Icon';
import { Pressable } from '@/design/kit/Pressable/Pressable';
import { Text } from '@/design/kit/Text/Text';
import { VStack } from '@/design/kit/VStack/VStack';
import theme from '@/design/theme/theme';

import { MENU_LIST_ITEM_TEST_IDS } from './MenuListItem.testIds';

const colors = theme.whiteLabel.colors;

// The loyalty club's row is tinted so it stands out in the menu.
const CLUB_TITLE = 'Clube Minha Kiv';

export interface MenuListItemProps {
  title: string;
  description?: string;
  icon?: IconName;
  onPress?: () => void;
  isLastButton?: boolean;
  iconColor?: string;
  px?: number;
  py?: number;
  testID?: string;
}

export function MenuListItem({ title, description, icon, onPress, isLastButton = false, iconColor, px, py, testID }: MenuListItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      bgColor={title === CLUB_TITLE ? colors.secondary[50] : colors.neutral.white}
    >
      <HStack px={px || 16} py={py || 16} alignItems="center" justifyContent="space-between">
        {/* The texts take the room the chevron leaves: a long title wraps, a long description ends in "…". */}
        <HStack flex={1} columnGap={12} alignItems="center">
          {icon ? <Icon icon={icon} size={24} /> : null}
          <VStack flex={1} rowGap={4}>
            <Text size={14} color={colors.secondary[900]}>
              {title}
            </Text>
            {description ? (
              <Text size={12} color={colors.secondary[700]} numberOfLines={1} ellipsizeMode="tail">
                {description}
              </Text>
            ) : null}
          </VStack>
        </HStack>
        <Icon icon="chevron_right" color={iconColor || colors.neutral[900]} />
      </HStack>
      {isLastButton ? null : <Divider testID={MENU_LIST_ITEM_TEST_IDS.divider} color={colors.secondary[50]} />}
    </Pressable>
  );
}

export default MenuListItem;
