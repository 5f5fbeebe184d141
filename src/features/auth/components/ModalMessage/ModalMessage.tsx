import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { MODAL_MESSAGE_TEST_IDS } from './ModalMessage.testIds';

export interface ModalMessageProps {
  message?: string;
  visible: boolean;
  onRequestClose?: () => void;
}

const c = theme.colors;

/** A padlock over a card: the message is about the shopper's password. */
function Illustration() {
  return (
    <Svg width={96} height={80} viewBox="0 0 96 80">
      <Rect x={8} y={14} width={80} height={56} rx={8} fill={c.neutralElements} />
      <Path d="M38 38v-7a10 10 0 0 1 20 0v7" stroke={c.primary} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Rect x={32} y={37} width={32} height={24} rx={4} fill={c.primary} />
      <Circle cx={48} cy={47} r={3.5} fill={c.neutralLightest} />
      <Path d="M48 50v5" stroke={c.neutralLightest} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A message over the dimmed screen; a tap anywhere, or the system back, asks to close it. */
export function ModalMessage({ message, visible, onRequestClose }: ModalMessageProps) {
  const close = () => onRequestClose?.();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <Pressable testID={MODAL_MESSAGE_TEST_IDS.backdrop} style={styles.backdrop} onPress={close}>
        <View testID={MODAL_MESSAGE_TEST_IDS.card} style={styles.card} accessibilityRole="alert">
          <Illustration />
          <VTText size={20} textAlign="center" color={c.neutralDark} style={styles.message}>
            {message}
          </VTText>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: c.opacityMedium, justifyContent: 'center', alignItems: 'center' },
  card: { margin: 20, padding: 35, borderRadius: 8, backgroundColor: c.neutralLightest, alignItems: 'center' },
  message: { fontFamily: theme.fonts.bold, lineHeight: 28, marginTop: 24 },
});

export default ModalMessage;
