import React, { useEffect, useRef, type ReactNode } from 'react';
import { Modal as RNModal, Pressable as RNPressable, StyleSheet, View, type ModalProps as RNModalProps } from 'react-native';

import { Icon } from '@/design/kit/Icon/Icon';
import { Pressable } from '@/design/kit/Pressable/Pressable';
import theme from '@/design/theme/theme';

import { WL_MODAL_TEST_IDS } from './Modal.testIds';

const colors = theme.whiteLabel.colors;

export type ModalProps = Omit<RNModalProps, 'visible' | 'children'> & {
  children?: ReactNode;
  isVisible: boolean;
  handleModalCloseButton?: () => void;
  onBackdropPress?: () => void;
  onModalHide?: () => void;
  onModalShow?: () => void;
};

const CLOSE_SLOP = { top: 12, right: 12, bottom: 12, left: 12 };

/** The newer design's dialog: a centred white box over a dimmed backdrop, with a close button when given one. */
export function Modal({ children, isVisible, handleModalCloseButton, onBackdropPress, onModalHide, onModalShow, ...rest }: ModalProps) {
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    if (wasVisible.current && !isVisible) onModalHide?.();
    wasVisible.current = isVisible;
  }, [isVisible, onModalHide]);

  return (
    <RNModal transparent animationType="fade" statusBarTranslucent {...rest} visible={isVisible} onShow={onModalShow} onRequestClose={onBackdropPress}>
      <View style={styles.overlay}>
        <RNPressable testID={WL_MODAL_TEST_IDS.backdrop} accessibilityLabel="Fechar" style={StyleSheet.absoluteFill} onPress={onBackdropPress} />
        <View testID={WL_MODAL_TEST_IDS.box} style={styles.box}>
          {handleModalCloseButton ? (
            <Pressable testID={WL_MODAL_TEST_IDS.close} accessibilityRole="button" accessibilityLabel="Fechar" alignSelf="flex-end" hitSlop={CLOSE_SLOP} onPress={handleModalCloseButton}>
              <Icon icon="round_close" size={24} color={colors.secondary[900]} />
            </Pressable>
          ) : null}
          {children}
        </View>
      </View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  box: { backgroundColor: colors.neutral.white, borderRadius: 8, padding: 16 },
});

export default Modal;
