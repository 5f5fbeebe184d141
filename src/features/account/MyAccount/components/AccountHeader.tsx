import React from 'react';

import { useAppSelector } from '@/core/store';
import { Box } from '@/design/kit/Box/Box';
import { HStack } from '@/design/kit/HStack/HStack';
import { Icon } from '@/design/kit/Icon/Icon';
import { Pressable } from '@/design/kit/Pressable/Pressable';
import { Text } from '@/design/kit/Text/Text';
import theme from '@/design/theme/theme';
import { AccountBand } from '@/whitelabel/drawings/AccountBand';

import { WL_MY_ACCOUNT_TEST_IDS } from '../MyAccount.testIds';
import { AccountHeaderShimmer } from './AccountHeaderShimmer';
import { useAccountHeaderController } from './useAccountHeaderController';

const colors = theme.whiteLabel.colors;

/** The red band with its drawing, then the greeting row, which leads a guest to sign in. */
export function AccountHeader() {
  const { headerTitle, onHeaderPress } = useAccountHeaderController();
  const isBusy = useAppSelector((state) => state.auth.user.signin.status.loading);
  return (
    <>
      <Box bgColor={colors.tertiary} alignItems="center" justifyContent="center" py={12}>
        <AccountBand />
      </Box>
      <Pressable
        testID={WL_MY_ACCOUNT_TEST_IDS.header}
        accessibilityRole="button"
        accessibilityLabel="account-signin-signup"
        onPress={onHeaderPress}
        bgColor={colors.secondary[50]}
        w="100%"
      >
        <HStack px={16} py={16} columnGap={12} alignItems="center">
          <Icon icon="user" size={24} color={colors.neutral[900]} />
          {isBusy ? (
            <AccountHeaderShimmer />
          ) : (
            <Text testID={WL_MY_ACCOUNT_TEST_IDS.headerTitle} bold size={16} numberOfLines={1} color={colors.neutral[900]}>
              {headerTitle}
            </Text>
          )}
        </HStack>
      </Pressable>
    </>
  );
}

export default AccountHeader;
