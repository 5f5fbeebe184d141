import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import theme from '@/design/theme/theme';

import { BOTTOM_SHEET_DEPRECATED_TEST_IDS as ids } from './BottomSheetDeprecated.testIds';

export interface BottomSheetDeprecatedProps {
  isOpen: boolean;
  /** Asked for by the backdrop and the platform's back action; the caller closes the sheet. */
  onRequestClose: () => void;
  height?: number;
  /** A grey bar above the content. Dragging itself is not offered. */
  hasDraggableIcon?: boolean;
  children?: ReactNode;
}

export const SHEET_GROWTH_MS = 600;

/** A white sheet at the bottom of a dimmed screen, growing to its height as it opens. */
export function BottomSheetDeprecated({ isOpen, onRequestClose, height = 250, hasDraggableIcon = false, children }: BottomSheetDeprecatedProps) {
  const [grown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isOpen) {
      grown.setValue(0);
      return undefined;
    }
    // Height is a layout value: it cannot run on the native driver.
    const growth = Animated.timing(grown, { toValue: height, duration: SHEET_GROWTH_MS, useNativeDriver: false });
    growth.start();
    return () => growth.stop();
  }, [grown, height, isOpen]);

  return (
    <Modal visible={isOpen} transparent animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.screen}>
        <Pressable testID={ids.backdrop} accessibilityLabel="Fechar" style={styles.backdrop} onPress={onRequestClose} />
        <Animated.View testID={ids.sheet} style={[styles.sheet, { height: grown }]}>
          {hasDraggableIcon ? <View testID={ids.handle} style={styles.handle} /> : null}
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    width: '100%',
    backgroundColor: theme.colors.neutralLightest,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  handle: { alignSelf: 'center', width: 32, height: 2, marginTop: 8, backgroundColor: '#A3A3A3' },
});

export default BottomSheetDeprecated;
