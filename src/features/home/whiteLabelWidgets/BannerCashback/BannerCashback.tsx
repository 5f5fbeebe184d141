/*
 * Draws a pressable card whose press goes to useBannerCashbackController, which logs the event and
 * then navigates to the 'Cashback' route. The card fetches nothing and keeps no state. Its data
 * and isLoading props are accepted but never read, so it looks the same whatever the page passes
 * in. The controller calls useNavigation, so the card has to be rendered inside a navigation tree.
 */
import React from 'react';

import { CashbackIcon } from '@/design/icons/CashbackIcon';
import { HStack } from '@/design/kit/HStack/HStack';
import { Icon } from '@/design/kit/Icon/Icon';
import { Pressable } from '@/design/kit/Pressable/Pressable';
import { Text } from '@/design/kit/Text/Text';
import { VStack } from '@/design/kit/VStack/VStack';
import theme from '@/design/theme/theme';

import { WHITE_LABEL_WIDGET_TEST_IDS as ids } from '../widgetTestIds';

import { useBannerCashbackController } from './useBannerCashbackController';

const colors = theme.whiteLabel.colors;

/**
 * The lead ends in a space because the bold name is nested right after it, giving "Conheça o
 * Cashback da Kiv" as one running sentence.
 */
export const BANNER_CASHBACK_TEXTS = Object.freeze({
  lead: 'Conheça o ',
  name: 'Cashback da Kiv',
  line: 'Receba até 50% do valor pago de volta.',
});

/** The invitation to the cashback wallet, drawn by the app wherever the page places its group. */
export function BannerCashback(_props: { data?: unknown; isLoading?: boolean }) {
  const { handleOnPress } = useBannerCashbackController();
  return (
    <Pressable
      testID={ids.cashback}
      accessibilityRole="button"
      onPress={handleOnPress}
      mx={16}
      p={16}
      borderRadius={8}
      bgColor={colors.complementary.yellow}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
    >
      <HStack alignItems="center" gap={8}>
        <CashbackIcon color={colors.neutral[900]} width={32} height={32} />
        <VStack rowGap={1}>
          <Text size={12} color={colors.neutral[900]}>
            {BANNER_CASHBACK_TEXTS.lead}
            <Text bold size={12} color={colors.neutral[900]}>
              {BANNER_CASHBACK_TEXTS.name}
            </Text>
          </Text>
          <Text size={9} color={colors.neutral[900]}>
            {BANNER_CASHBACK_TEXTS.line}
          </Text>
        </VStack>
      </HStack>
      <Icon icon="chevron_right" size={24} color={colors.neutral[900]} />
    </Pressable>
  );
}

export default BannerCashback;
