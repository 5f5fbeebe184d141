import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Input } from '@/design/widgets/Input/Input';
import { Loader } from '@/design/widgets/Loader/Loader';

import { LOGIN_TEST_IDS } from './Login.testIds';
import { LOGIN_TEXTS as T, type RecoveryStep } from './useLoginController';

export interface VerifyModalStepProps {
  step: RecoveryStep;
  busy: boolean;
  inputError: boolean;
  processingError: boolean;
  login: string;
  changeLogin: (text: string) => void;
  handleForgotPassword: () => void;
  handleCloseRecoverPassword: () => void;
}

const c = theme.colors;

function FooterButton({ label, onPress, bold, testID }: { label: string; onPress: () => void; bold: boolean; testID: string }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.footerButton} onPress={onPress}>
      <VTText size={theme.fonts.size.paragraph} color={c.primaryLight} textAlign="center" style={bold ? styles.bold : styles.regular}>
        {label}
      </VTText>
    </TouchableOpacity>
  );
}

/** The recovery dialog's body: the e-mail to send the steps to, then what became of the request. */
export function renderVerifyModalStep(props: VerifyModalStepProps) {
  if (props.step === 2) {
    return (
      <>
        {/* Small enough for each of the text's own lines to fit the card's width unbroken. */}
        <VTText size={theme.fonts.size.small} textAlign="center" color={c.neutralDark} style={styles.text}>
          {props.processingError ? T.recoveryFailed : T.recoverySent}
        </VTText>
        <View style={styles.footer}>
          <FooterButton testID={LOGIN_TEST_IDS.recoveryOk} label={T.recoveryOk} bold onPress={props.handleCloseRecoverPassword} />
        </View>
      </>
    );
  }
  return (
    <>
      <View style={styles.body}>
        <VTText size={theme.fonts.size.paragraph} color={c.neutralDark} style={styles.label}>
          {T.recoveryLabel}
        </VTText>
        <Input
          testID={LOGIN_TEST_IDS.recoveryInput}
          placeholder={T.recoveryPlaceholder}
          placeholderTextColor={c.neutralMedium}
          value={props.login}
          onChangeText={props.changeLogin}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoCapitalize="none"
          error={props.inputError}
          errorMessage={T.recoveryInvalid}
          shouldOcclude
        />
      </View>
      <View style={styles.footer}>
        {props.busy ? (
          <View style={styles.loaderStrip} testID={LOGIN_TEST_IDS.recoveryLoader}>
            <Loader color={c.primaryLight} />
          </View>
        ) : (
          <>
            <FooterButton testID={LOGIN_TEST_IDS.recoveryCancel} label={T.recoveryCancel} bold={false} onPress={props.handleCloseRecoverPassword} />
            <View style={styles.divider} />
            <FooterButton testID={LOGIN_TEST_IDS.recoverySend} label={T.recoverySend} bold onPress={props.handleForgotPassword} />
          </>
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  label: { fontFamily: theme.fonts.regular, marginBottom: 8 },
  text: { fontFamily: theme.fonts.regular, paddingHorizontal: 16, lineHeight: 22 },
  footer: { marginTop: 28, flexDirection: 'row', height: 43, borderTopWidth: 1, borderTopColor: c.neutralMediumLight },
  footerButton: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  divider: { width: 1, backgroundColor: c.neutralMediumLight },
  loaderStrip: { flex: 1, height: 43, justifyContent: 'center', alignItems: 'center' },
  bold: { fontFamily: theme.fonts.bold },
  regular: { fontFamily: theme.fonts.regular },
});
