import React from 'react';

import { Button } from '@/design/kit/Button/Button';
import { Header } from '@/design/kit/Header/Header';
import { SafeAreaView } from '@/design/kit/SafeAreaView/SafeAreaView';
import { Text } from '@/design/kit/Text/Text';
import { VStack } from '@/design/kit/VStack/VStack';
import theme from '@/design/theme/theme';
import { FacebookMark } from '@/whitelabel/drawings/FacebookMark';
import { GoogleMark } from '@/whitelabel/drawings/GoogleMark';

import { WL_GET_AUTH_ACCESS_TEST_IDS } from './GetAuthAccess.testIds';
import { useGetAuthAccessController, WL_GET_AUTH_ACCESS_TEXTS } from './useGetAuthAccessController';

const T = WL_GET_AUTH_ACCESS_TEXTS;

/** The white-label sign-in options: e-mail and, on Android, Google (and Facebook, not offered yet). */
export function GetAuthAccess() {
  const screen = useGetAuthAccessController();
  return (
    <SafeAreaView flex={1} bgColor={theme.colors.neutralLightest} testID={WL_GET_AUTH_ACCESS_TEST_IDS.screen}>
      <Header />
      <VStack pt={32} px={16}>
        <Text size={24} bold textAlign="center" mb={32} color={theme.whiteLabel.colors.neutral[900]}>
          {T.title}
        </Text>
        <VStack rowGap={24} accessibilityLabel="auth-signin-signup-action">
          <Button testID={WL_GET_AUTH_ACCESS_TEST_IDS.email} title={T.email} variant="primary" onPress={screen.handleNavigateToLogin} />
          {screen.showSocial ? (
            <>
              <Button
                testID={WL_GET_AUTH_ACCESS_TEST_IDS.google}
                title={T.google}
                variant="outline"
                leftIcon={<GoogleMark />}
                isLoading={screen.loading}
                onPress={() => void screen.googleSignin()}
              />
              <Button testID={WL_GET_AUTH_ACCESS_TEST_IDS.facebook} title={T.facebook} variant="outline" leftIcon={<FacebookMark />} />
            </>
          ) : null}
        </VStack>
      </VStack>
    </SafeAreaView>
  );
}

export default GetAuthAccess;
