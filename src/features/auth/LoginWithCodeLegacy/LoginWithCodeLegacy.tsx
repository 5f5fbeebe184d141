import React from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';
import { Header } from '@/design/widgets/Header/Header';
import { InputForm } from '@/design/widgets/InputForm/InputForm';

import { SendCodeCard } from '../components/SendCodeCard/SendCodeCard';
import { LOGIN_WITH_CODE_TEST_IDS } from './LoginWithCodeLegacy.testIds';
import { styles } from './styles';
import { CODE_COUNTDOWN_SECONDS, CODE_LENGTH, LOGIN_WITH_CODE_TEXTS } from '../codeSignIn/codeSignInModel';
import { useLoginWithCodeLegacyController } from './useLoginWithCodeLegacyController';

/** The shopper types the code from the e-mail and signs in with it. */
export function LoginWithCodeLegacy() {
  const screen = useLoginWithCodeLegacyController();
  return (
    <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']} testID={LOGIN_WITH_CODE_TEST_IDS.screen}>
      <Header title={LOGIN_WITH_CODE_TEXTS.header} backgroundColor={theme.colors.neutralElements} />
      <View style={styles.content}>
        <View style={styles.card}>
          <SendCodeCard data={screen.card} timerInitialValue={CODE_COUNTDOWN_SECONDS} />
        </View>
        <View style={styles.form} accessibilityLabel="auth-login-with-code-form">
          <InputForm
            control={screen.control}
            name="code"
            label={LOGIN_WITH_CODE_TEXTS.label}
            placeholder={LOGIN_WITH_CODE_TEXTS.placeholder}
            error={screen.error}
            // The system may offer the code straight from the message that brought it.
            textContentType="oneTimeCode"
            autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
            keyboardType="number-pad"
            maxLength={CODE_LENGTH}
            autoCapitalize="none"
            shouldOcclude
            style={{ borderColor: screen.error ? theme.colors.error : theme.colors.neutralMediumLight }}
          />
        </View>
        <Button testID={LOGIN_WITH_CODE_TEST_IDS.submit} title={LOGIN_WITH_CODE_TEXTS.submit} width="100%" isLoading={screen.loading} onPress={() => void screen.submit()} />
      </View>
    </SafeAreaView>
  );
}

export default LoginWithCodeLegacy;
