import React from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';
import { Header } from '@/design/widgets/Header/Header';
import { InputForm } from '@/design/widgets/InputForm/InputForm';

import { ModalMessage } from '../components/ModalMessage/ModalMessage';
import { SendCodeCard } from '../components/SendCodeCard/SendCodeCard';
import { FORGOT_PASSWORD_TEST_IDS } from './ForgotPassword.testIds';
import { styles } from './styles';
import { FORGOT_PASSWORD_TEXTS as T, useForgotPasswordController } from './useForgotPasswordController';

/** The form for a code from the e-mail and a new password; reached only by name, from push and links. */
export function ForgotPassword() {
  const screen = useForgotPasswordController();
  return (
    <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']} testID={FORGOT_PASSWORD_TEST_IDS.screen}>
      <Header title={T.header} backgroundColor={theme.colors.neutralElements} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <SendCodeCard />
          <View style={styles.card}>
            <InputForm
              control={screen.control}
              name="code"
              label={T.codeLabel}
              error={screen.errors.code}
              keyboardType="numeric"
              autoCapitalize="none"
              containerStyle={styles.field}
              shouldOcclude
            />
            <InputForm
              control={screen.control}
              name="password"
              label={T.passwordLabel}
              placeholder={T.passwordPlaceholder}
              error={screen.errors.password}
              password
              containerStyle={styles.field}
            />
            <InputForm
              control={screen.control}
              name="passwordConfirmation"
              label={T.passwordConfirmationLabel}
              placeholder={T.passwordPlaceholder}
              error={screen.errors.passwordConfirmation}
              password
            />
          </View>
          <Button testID={FORGOT_PASSWORD_TEST_IDS.submit} title={T.submit} width="100%" onPress={screen.submit} />
        </View>
      </ScrollView>
      <ModalMessage message={T.notChanged} visible={screen.messageVisible} onRequestClose={screen.closeMessage} />
    </SafeAreaView>
  );
}

export default ForgotPassword;
