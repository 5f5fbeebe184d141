import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';
import { Header } from '@/design/widgets/Header/Header';
import { InputForm } from '@/design/widgets/InputForm/InputForm';

import { SEND_SIGN_IN_CODE_TEST_IDS } from './SendSignInCodeLegacy.testIds';
import { styles } from './styles';
import { SEND_SIGN_IN_CODE_TEXTS, useCodeRequest } from '../codeRequest/codeRequestModel';

/** The shopper types an e-mail (or CPF) and asks for an access code. */
export function SendSignInCodeLegacy() {
  const screen = useCodeRequest();
  return (
    <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']} testID={SEND_SIGN_IN_CODE_TEST_IDS.screen}>
      <Header title={SEND_SIGN_IN_CODE_TEXTS.header} />
      <View style={styles.content}>
        <VTText size={theme.fonts.size.heading6} textAlign="center" color={theme.colors.neutralDark} style={styles.title}>
          {SEND_SIGN_IN_CODE_TEXTS.title}
        </VTText>
        <View style={styles.form} accessibilityLabel="auth-send-login-code-form">
          <InputForm
            control={screen.control}
            name="login"
            label={screen.label}
            placeholder={screen.placeholder}
            error={screen.error}
            keyboardType="email-address"
            textContentType="emailAddress"
            autoComplete="email"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="go"
            shouldOcclude
            style={{ borderColor: screen.error ? theme.colors.error : theme.colors.neutralMediumLight }}
          />
        </View>
        <Button testID={SEND_SIGN_IN_CODE_TEST_IDS.submit} title={SEND_SIGN_IN_CODE_TEXTS.submit} width="100%" isLoading={screen.loading} onPress={screen.submit} />
      </View>
    </SafeAreaView>
  );
}

export default SendSignInCodeLegacy;
