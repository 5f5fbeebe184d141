import React, { useEffect, useState } from 'react';
import { Animated, Dimensions, Modal as RNModal, Pressable, StyleSheet, View } from 'react-native';

import theme from '@/design/theme/theme';
import { themePoints } from '@/design/utils/themePoints';
import { CloseButton } from '@/design/widgets/CloseButton/CloseButton';

import { MODAL_TEST_IDS } from './Modal.testIds';

export interface ModalProps {
  visible: boolean;
  onBackdropPress?: () => void;
  handleClose?: () => void;
  children?: React.ReactNode;
}

export const MODAL_ANIMATION_MS = 600;
const MAX_HEIGHT_SHARE = 0.7;
const ENTRY_OFFSET = 40;

// Built on first use: the screen height is read once, as the card's ceiling, and not followed on rotation.
let cardStyles: ReturnType<typeof createCardStyles> | undefined;
function createCardStyles() {
  return StyleSheet.create({
    card: {
      backgroundColor: theme.colors.neutralLightest,
      padding: 16,
      borderRadius: themePoints(theme.borderRadius.sm),
      maxHeight: Dimensions.get('screen').height * MAX_HEIGHT_SHARE,
    },
  });
}

/**
 * A centred card over a dimmed backdrop. Card and backdrop fade and slide in and out on the native driver; the
 * overlay stays mounted until the exit has played.
 */
export function Modal({ visible, onBackdropPress, handleClose, children }: ModalProps) {
  cardStyles ??= createCardStyles();
  const [progress] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(visible);

  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return undefined;
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: MODAL_ANIMATION_MS,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, mounted, progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [ENTRY_OFFSET, 0] });

  return (
    // The system back button is left alone: only the caller closes this card.
    <RNModal visible={mounted} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
          <Pressable testID={MODAL_TEST_IDS.backdrop} style={styles.fill} onPress={() => onBackdropPress?.()} />
        </Animated.View>
        <View style={styles.center} pointerEvents="box-none">
          <Animated.View testID={MODAL_TEST_IDS.card} style={[cardStyles.card, { opacity: progress, transform: [{ translateY }] }]}>
            {handleClose ? (
              <View style={styles.closeRow}>
                <CloseButton onPress={handleClose} />
              </View>
            ) : null}
            {children}
          </Animated.View>
        </View>
      </View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: theme.colors.opacityLight },
  center: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center', marginHorizontal: 20 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 14 },
});

export default Modal;
