import React from 'react';

import { Button } from '@/design/kit/Button/Button';
import { Header } from '@/design/kit/Header/Header';
import { InputForm } from '@/design/kit/InputForm/InputForm';
import { SafeAreaView } from '@/design/kit/SafeAreaView/SafeAreaView';
import { Separator } from '@/design/kit/Separator/Separator';
import { Text } from '@/design/kit/Text/Text';
import { VStack } from '@/design/kit/VStack/VStack';
import theme from '@/design/theme/theme';

import { WL_SEND_SIGN_IN_CODE_TEST_IDS } from './SendSignInCode.testIds';
import { useSendSignInCodeController, WL_SEND_SIGN_IN_CODE_TEXTS } from './useSendSignInCodeController';

const T = WL_SEND_SIGN_IN_CODE_TEXTS;
const colors = theme.whiteLabel.colors;

/** The white-label code request: the shopper's e-mail (or CPF) in a white card, and "Enviar código". */
export function SendSignInCode() {
  const screen = useSendSignInCodeController();
  return (
    <SafeAreaView flex={1} bgColor={colors.secondary[50]} testID={WL_SEND_SIGN_IN_CODE_TEST_IDS.screen}>
      <Header />
      <VStack px={16}>
        <Text size={24} bold textAlign="center" mt={16} color={colors.neutral[900]}>
          {T.title}
        </Text>
        <Separator height={28} />
        <VStack accessibilityLabel="auth-send-login-code-form" bgColor={colors.neutral.white} borderRadius={8} p={16}>
          <Text size={16} color={colors.neutral[900]}>
            {T.card}
          </Text>
          <Separator height={24} />
          <VStack mb={24}>
            <InputForm
              control={screen.control}
              name="login"
              label={screen.inputFormLabel}
              placeholder={screen.inputFormPlaceholder}
              error={screen.error}
              keyboardType="email-address"
              textContentType="emailAddress"
              autoComplete="email"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="go"
              shouldOcclude
              firstChild
              style={{ borderColor: screen.error ? theme.colors.error : theme.colors.neutralMediumLight }}
            />
          </VStack>
        </VStack>
        <Separator height={16} />
        <Button testID={WL_SEND_SIGN_IN_CODE_TEST_IDS.submit} title={T.submit} variant="primary" isLoading={screen.loading} onPress={screen.submit} />
      </VStack>
    </SafeAreaView>
  );
}

export default SendSignInCode;
