import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Modalize, type ModalizeHandle } from '@/design/widgets/Modalize/Modalize';

import { BOTTOM_SHEET_TEST_IDS } from './BottomSheet.testIds';

export interface BottomSheetProps {
  visible: boolean;
  title?: string;
  /** Asked for by the close icon, and called whenever the sheet has finished closing, however it closed. */
  onCloseRequest: () => void;
  children?: ReactNode;
}

const CLOSE_SLOP = { top: 12, right: 12, bottom: 12, left: 12 };

/**
 * A titled sheet as tall as its content, driven by `visible`: the caller keeps the open state and hears
 * every closing through `onCloseRequest`, so its state never disagrees with the sheet.
 */
export function BottomSheet({ visible, title, onCloseRequest, children }: BottomSheetProps) {
  const sheet = useRef<ModalizeHandle>(null);
  const mounted = useRef(false);

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (visible) sheet.current?.open();
    else sheet.current?.close();
  }, [visible]);

  return (
    // The sheet starts as `visible` says at the moment it is drawn.
    <Modalize
      modalizeRef={sheet}
      adjustToContentHeight
      openOnMount={visible}
      handleComponent={null}
      overlayStyle={styles.overlay}
      modalStyle={styles.surface}
      onClosed={onCloseRequest}
    >
      {/* A closed sheet is out of sight, and out of reach of screen readers too. */}
      <View testID={BOTTOM_SHEET_TEST_IDS.sheet} style={styles.column} aria-hidden={!visible}>
        <TouchableOpacity
          testID={BOTTOM_SHEET_TEST_IDS.close}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={CLOSE_SLOP}
          style={styles.close}
          onPress={onCloseRequest}
        >
          <Svg width={16} height={16} viewBox="0 0 16 16">
            <Path d="M2 2l12 12M14 2L2 14" stroke={theme.colors.neutralDark} strokeWidth={1.6} strokeLinecap="round" />
          </Svg>
        </TouchableOpacity>
        <VTText size={theme.fonts.size.paragraph} textAlign="center" color={theme.colors.neutralDark} style={styles.title}>
          {title}
        </VTText>
        {children}
      </View>
    </Modalize>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: theme.colors.opacityMedium },
  surface: { padding: 16 },
  column: { alignItems: 'center' },
  close: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  title: { fontFamily: theme.fonts.bold, marginBottom: 16, alignSelf: 'stretch', paddingHorizontal: 24 },
});

export default BottomSheet;
