import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import theme from '@/design/theme/theme';

import { MODAL_FULL_SCREEN_TEST_IDS } from './ModalFullScreen.testIds';

export interface ModalFullScreenProps {
  visible: boolean;
  children?: ReactNode;
  testID?: string;
}

/**
 * A white layer over the whole host screen, fading in and out. Hidden, it renders nothing, so what it
 * carries is unmounted and starts afresh at the next showing.
 */
export function ModalFullScreen({ visible, children, testID = MODAL_FULL_SCREEN_TEST_IDS.layer }: ModalFullScreenProps) {
  if (!visible) return null;
  return (
    <Animated.View testID={testID} style={styles.layer} entering={FadeIn} exiting={FadeOut}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: theme.whiteLabel.colors.neutral.white,
  },
});

export default ModalFullScreen;
