import React from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { MODAL_SIMPLE_TEST_IDS } from './ModalSimple.testIds';

export interface ModalSimpleProps {
  modalVisible?: boolean;
  title?: string;
  text?: string;
  onConfirmPress?: () => void;
}

const c = theme.colors;

/** A message with one "OK", centred over the dimmed screen. */
export function ModalSimple({ modalVisible = false, title, text, onConfirmPress }: ModalSimpleProps) {
  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={() => onConfirmPress?.()}>
      <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.card} testID={MODAL_SIMPLE_TEST_IDS.card} accessibilityRole="alert">
          <View style={styles.body}>
            <VTText size={theme.fonts.size.heading6} textAlign="center" color={c.neutralDark} style={styles.title}>
              {title}
            </VTText>
            <VTText size={theme.fonts.size.paragraph} textAlign="center" color={c.neutralDark} style={styles.text}>
              {text}
            </VTText>
          </View>
          <TouchableOpacity testID={MODAL_SIMPLE_TEST_IDS.confirm} accessibilityRole="button" style={styles.footer} onPress={() => onConfirmPress?.()}>
            <VTText size={theme.fonts.size.paragraph} color={c.primaryLight} textAlign="center" style={styles.confirm}>
              OK
            </VTText>
          </TouchableOpacity>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: c.opacityMedium, justifyContent: 'center', alignItems: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 320, backgroundColor: c.neutralLightest, borderRadius: 8, overflow: 'hidden' },
  body: { paddingTop: 24, paddingHorizontal: 16, gap: 8 },
  title: { fontFamily: theme.fonts.bold },
  text: { fontFamily: theme.fonts.regular },
  footer: {
    marginTop: 28,
    height: 43,
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: c.neutralMediumLight,
  },
  confirm: { fontFamily: theme.fonts.bold },
});

export default ModalSimple;
