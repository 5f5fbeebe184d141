import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/core/navigation/routes';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';

import { LOGIN_ERROR_MODAL_TEST_IDS } from './LoginErrorModal.testIds';

export const LOGIN_ERROR_MODAL_TEXTS = Object.freeze({
  explanationStart: 'Caso seu login do site não esteja sendo aceito no APP, você pode realizar um novo cadastro ou recuperar sua senha usando seu',
  explanationEmail: 'e-mail',
  working: 'Estamos trabalhando para construir uma experiência Kiv como você nunca viu!',
  newRegister: 'Fazer novo cadastro',
  forgotPassword: 'Recuperar senha',
});

export interface LoginErrorModalProps {
  onCloseRequest: () => void;
  handleForgotPassword: () => void;
}

const T = LOGIN_ERROR_MODAL_TEXTS;

/** Help for a shopper whose web-shop login the app does not take: sign up again, or recover the password. */
export function LoginErrorModal({ onCloseRequest, handleForgotPassword }: LoginErrorModalProps) {
  const navigation = useNavigation<AppNavigation>();

  const newRegister = () => {
    navigation.navigate('Register');
    onCloseRequest();
  };
  const forgotPassword = () => {
    handleForgotPassword();
    onCloseRequest();
  };

  return (
    <View style={styles.container}>
      <View style={styles.texts}>
        <VTText size={theme.fonts.size.small} textAlign="center" color={theme.colors.neutralDark}>
          {T.explanationStart}{' '}
          <VTText size={theme.fonts.size.small} color={theme.colors.neutralDark} style={styles.bold}>
            {T.explanationEmail}
          </VTText>
          .
        </VTText>
        <VTText size={theme.fonts.size.small} textAlign="center" color={theme.colors.neutralDark}>
          {T.working}
        </VTText>
      </View>
      <Button testID={LOGIN_ERROR_MODAL_TEST_IDS.newRegister} title={T.newRegister} width="100%" onPress={newRegister} />
      <TouchableOpacity testID={LOGIN_ERROR_MODAL_TEST_IDS.forgotPassword} accessibilityRole="button" style={styles.forgot} onPress={forgotPassword}>
        <VTText size={theme.fonts.size.xsmall} color={theme.colors.primary} textAlign="center">
          {T.forgotPassword}
        </VTText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center' },
  texts: { marginVertical: 24, gap: 16 },
  bold: { fontFamily: theme.fonts.bold },
  forgot: { marginTop: 24, marginBottom: 94 },
});

export default LoginErrorModal;
