import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';

import { useAuthStatus } from '@/core/hooks/useAuthStatus';
import { useAppSelector } from '@/core/store';
import { ShimmerPlaceholder } from '@/design/kit/ShimmerPlaceholder/ShimmerPlaceholder';
import { iconsGallery } from '@/design/icons/iconsGallery';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

import { MY_ACCOUNT_TEST_IDS } from '../MyAccountLegacy.testIds';

export const HEADER_TEXTS = Object.freeze({ hello: 'Olá, ', signedOut: 'Entre agora ou cadastre-se' });

const UserDrawing = iconsGallery.user;

/** The menu's greeting: the shopper's first name (or e-mail), or the invitation to sign in. */
export function Header() {
  const navigation = useNavigation();
  const { isAuthenticated } = useAuthStatus();
  const profile = useAppSelector((state) => state.auth.user.profile);
  const isBusy = useAppSelector((state) => state.auth.user.signin.status.loading);
  const name = profile?.firstName || profile?.email;

  const onPress = () => {
    // A fresh copy on top, even when one sits below.
    if (!isAuthenticated) navigation.dispatch(StackActions.push('GetAuthAccess'));
  };

  return (
    <Pressable testID={MY_ACCOUNT_TEST_IDS.header} accessibilityLabel="account-signin-signup" onPress={onPress} style={styles.header}>
      <UserDrawing color={theme.colors.neutralDark} size={scaleSize(23)} />
      <View style={styles.spacer} />
      {isBusy ? (
        <ShimmerPlaceholder testID={MY_ACCOUNT_TEST_IDS.headerShimmer} width={scaleSize(200)} height={scaleSize(25)} />
      ) : (
        <VTText testID={MY_ACCOUNT_TEST_IDS.greeting} size={theme.fonts.size.paragraph} color={theme.colors.neutralDark} style={styles.title} numberOfLines={1}>
          {isAuthenticated ? (
            <>
              {HEADER_TEXTS.hello}
              <VTText testID={MY_ACCOUNT_TEST_IDS.greetingName} size={theme.fonts.size.paragraph} style={styles.name}>
                {name}
              </VTText>
            </>
          ) : (
            HEADER_TEXTS.signedOut
          )}
        </VTText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 20,
    backgroundColor: theme.colors.neutralLightest,
    borderBottomWidth: 2,
    borderBottomColor: theme.colors.neutralElements,
  },
  spacer: { width: 20 },
  title: { flex: 1, fontFamily: theme.fonts.regular },
  name: { fontFamily: theme.fonts.bold },
});

export default Header;
