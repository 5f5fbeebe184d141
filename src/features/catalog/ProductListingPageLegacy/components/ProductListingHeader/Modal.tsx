import React, { useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

import { openPanel, type PanelAnimation } from './panelAnimation';
import { PRODUCT_LISTING_HEADER_LEGACY_TEST_IDS } from './ProductListingHeader.testIds';

/** Room kept under the panel for the tab bar. */
const BELOW_PANEL = 65;

export interface ModalProps {
  /** Height of the search row the panel opens under; until it is measured the panel takes its content's height. */
  headerHeight?: number;
  animate: PanelAnimation;
  children?: ReactNode;
}

/** The search panel under the search row: it fades in while it slides down, and passes behind the row. */
export function Modal({ headerHeight, animate, children }: ModalProps) {
  const { height } = useWindowDimensions();

  useEffect(() => {
    openPanel(animate);
    return () => {
      // Nothing may run on, or report to, a panel that has gone.
      animate.opacity.stopAnimation();
      animate.translate.stopAnimation();
      animate.opacity.removeAllListeners();
      animate.translate.removeAllListeners();
    };
  }, [animate]);

  return (
    <Animated.View
      testID={PRODUCT_LISTING_HEADER_LEGACY_TEST_IDS.panel}
      style={[
        styles.panel,
        headerHeight !== undefined ? { height: height - headerHeight - BELOW_PANEL } : null,
        { opacity: animate.opacity, transform: [{ translateY: animate.translate }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: theme.colors.neutralLight, paddingBottom: scaleSize(50), zIndex: 1 },
});

export default Modal;
