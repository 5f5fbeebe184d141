import React from 'react';
import { Modal as RNModal, Pressable, StyleSheet, View } from 'react-native';

import theme from '@/design/theme/theme';
import { CloseButton } from '@/design/widgets/CloseButton/CloseButton';

import { MODAL_NEW_TEST_IDS } from './ModalNew.testIds';

export interface ModalNewProps {
  visible: boolean;
  onRequestClose?: () => void;
  handleClose?: () => void;
  children?: React.ReactNode;
}

/** A centred dialog that fades in over a dimmed screen. */
export function ModalNew({ visible, onRequestClose, handleClose, children }: ModalNewProps) {
  return (
    <RNModal visible={visible} animationType="fade" transparent onRequestClose={() => onRequestClose?.()}>
      <Pressable testID={MODAL_NEW_TEST_IDS.backdrop} style={styles.backdrop} onPress={() => onRequestClose?.()}>
        {/* The card takes its own taps, so they never reach the backdrop. */}
        <Pressable testID={MODAL_NEW_TEST_IDS.card} style={styles.card} onPress={() => undefined}>
          <View style={styles.column}>
            {handleClose ? (
              <View style={styles.closeRow}>
                <CloseButton onPress={handleClose} />
              </View>
            ) : null}
            {children}
          </View>
        </Pressable>
      </Pressable>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: theme.colors.opacityMedium,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 2,
  },
  card: { margin: 20, backgroundColor: theme.colors.neutralLightest, borderRadius: 8 },
  column: { width: '100%', padding: 16, alignItems: 'center' },
  closeRow: { alignSelf: 'flex-end' },
});

export default ModalNew;
