import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, TouchableOpacity, View } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { BottomSheet } from '@/design/widgets/BottomSheet/BottomSheet';
import { Button } from '@/design/widgets/Button/Button';
import { Header } from '@/design/widgets/Header/Header';
import { InputForm } from '@/design/widgets/InputForm/InputForm';
import { Link } from '@/design/widgets/Link/Link';

import { LoginErrorModal } from '../components/LoginErrorModal/LoginErrorModal';
import { LOGIN_TEST_IDS } from './Login.testIds';
import { RecoveryDialog } from './RecoveryDialog';
import { styles } from './styles';
import { LOGIN_TEXTS as T, useLoginController } from './useLoginController';

/** Sign-in with an e-mail (or a CPF) and a password, with password recovery and help for web-shop logins. */
export function Login() {
  const screen = useLoginController();
  return (
    <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']} testID={LOGIN_TEST_IDS.screen}>
      <Header title={T.header} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View>
            <VTText size={theme.fonts.size.heading5} textAlign="center" color={theme.colors.neutralDark} style={styles.title}>
              {screen.withDocument ? T.titleEmailOrCpf : T.titleEmail}
            </VTText>
            <View accessibilityLabel="auth-signin-form">
              <InputForm
                control={screen.control}
                name="login"
                label={screen.withDocument ? T.loginLabelEmailOrCpf : T.loginLabelEmail}
                placeholder={screen.withDocument ? T.loginPlaceholderEmailOrCpf : T.loginPlaceholderEmail}
                error={screen.errors.login}
                keyboardType="email-address"
                textContentType="emailAddress"
                autoCapitalize="none"
                autoCorrect={false}
                shouldOcclude
              />
              <InputForm
                control={screen.control}
                name="password"
                label={T.passwordLabel}
                placeholder={T.passwordPlaceholder}
                error={screen.errors.password}
                password
                textContentType="password"
                onBlur={screen.handleOnBlur}
                containerStyle={styles.password}
                shouldOcclude
              />
              <Button
                testID={LOGIN_TEST_IDS.submit}
                title={T.submit}
                width="100%"
                isLoading={screen.loading}
                onPressIn={screen.handleOnBlur}
                onPress={screen.onSubmit}
              />
              <View testID={LOGIN_TEST_IDS.forgotPassword} style={styles.forgot}>
                <Link label={T.forgotPassword} bold={false} fontSize={theme.fonts.size.small} disabled={screen.recovery.busy} onPress={screen.handleRecoverPassword} />
              </View>
              <RecoveryDialog {...screen.recovery} />
            </View>
          </View>
          <TouchableOpacity testID={LOGIN_TEST_IDS.helpRow} accessibilityRole="button" style={styles.helpRow} onPress={screen.openHelp}>
            <VTText size={theme.fonts.size.small} color={theme.colors.neutralDark} style={styles.helpText}>
              {T.help}
            </VTText>
            <Ionicons name="help-circle-outline" size={20} color={theme.colors.neutralDark} />
          </TouchableOpacity>
        </ScrollView>
      </KeyboardAvoidingView>
      <BottomSheet visible={screen.helpOpen} title={T.help} onCloseRequest={screen.closeHelp}>
        <LoginErrorModal onCloseRequest={screen.closeHelp} handleForgotPassword={screen.handleRecoverPassword} />
      </BottomSheet>
    </SafeAreaView>
  );
}

export default Login;
