import React from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { LOGIN_TEST_IDS } from './Login.testIds';
import { renderVerifyModalStep, type VerifyModalStepProps } from './renderVerifyModalStep';
import { LOGIN_TEXTS } from './useLoginController';

/** Password recovery by e-mail, over the dimmed screen; it closes only through its own buttons. */
export function RecoveryDialog({ open, ...step }: VerifyModalStepProps & { open: boolean }) {
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={step.handleCloseRecoverPassword}>
      <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={styles.card} testID={LOGIN_TEST_IDS.recoveryDialog} accessibilityViewIsModal>
          <VTText size={theme.fonts.size.heading6} textAlign="center" color={theme.colors.neutralDark} style={styles.title}>
            {LOGIN_TEXTS.recoveryTitle}
          </VTText>
          {renderVerifyModalStep(step)}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: theme.colors.opacityMedium, justifyContent: 'center', alignItems: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 320, backgroundColor: theme.colors.neutralLightest, borderRadius: 8, overflow: 'hidden' },
  title: { fontFamily: theme.fonts.bold, marginVertical: 16 },
});

export default RecoveryDialog;
