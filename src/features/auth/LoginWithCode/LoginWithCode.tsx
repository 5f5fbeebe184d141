import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/design/kit/Button/Button';
import { Header } from '@/design/kit/Header/Header';
import { InputForm } from '@/design/kit/InputForm/InputForm';
import { SafeAreaView } from '@/design/kit/SafeAreaView/SafeAreaView';
import { Separator } from '@/design/kit/Separator/Separator';
import { Text } from '@/design/kit/Text/Text';
import { VStack } from '@/design/kit/VStack/VStack';
import theme from '@/design/theme/theme';
import { KeyboardDismissArea } from '@/design/widgets/KeyboardDismissArea/KeyboardDismissArea';

import { SendCodeCard } from '../components/SendCodeCard/SendCodeCard';
import { CODE_COUNTDOWN_SECONDS, CODE_LENGTH } from '../codeSignIn/codeSignInModel';
import { WL_LOGIN_WITH_CODE_TEST_IDS } from './LoginWithCode.testIds';
import { useLoginWithCodeController, WL_LOGIN_WITH_CODE_TEXTS } from './useLoginWithCodeController';

const T = WL_LOGIN_WITH_CODE_TEXTS;
const KEYBOARD_OFFSET = Platform.OS === 'android' ? 50 : 100;
const CARD_RADIUS = parseInt(theme.borderRadius.sm, 10);

/** The white-label code entry: where the code went, the code field and "Continuar". */
export function LoginWithCode() {
  const screen = useLoginWithCodeController();
  return (
    <SafeAreaView flex={1} bgColor={theme.colors.neutralElements} testID={WL_LOGIN_WITH_CODE_TEST_IDS.screen}>
      <Header />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
        <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={KEYBOARD_OFFSET}>
          <KeyboardDismissArea style={styles.fill}>
            <VStack px={16}>
              <Text size={24} bold textAlign="center" mt={16} color={theme.whiteLabel.colors.neutral[900]}>
                {T.title}
              </Text>
              <Separator height={24} />
              <SendCodeCard data={screen.card} timerInitialValue={CODE_COUNTDOWN_SECONDS} />
              <VStack
                accessibilityLabel="auth-login-with-code-form"
                bgColor={theme.colors.neutralLightest}
                borderRadius={CARD_RADIUS}
                p={16}
                mt={16}
                mb={32}
              >
                <InputForm
                  control={screen.control}
                  name="code"
                  label={T.label}
                  placeholder={T.placeholder}
                  error={screen.error}
                  textContentType="oneTimeCode"
                  autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
                  keyboardType="number-pad"
                  autoCapitalize="none"
                  maxLength={CODE_LENGTH}
                  shouldOcclude
                  firstChild
                  style={screen.error ? { borderColor: theme.colors.error } : undefined}
                />
              </VStack>
              <Button testID={WL_LOGIN_WITH_CODE_TEST_IDS.submit} title={T.submit} variant="primary" isLoading={screen.loading} onPress={() => void screen.submit()} />
            </VStack>
          </KeyboardDismissArea>
        </KeyboardAvoidingView>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default LoginWithCode;
