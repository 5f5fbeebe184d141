import React, { useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { Easing } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MODALIZE_TEST_IDS } from './Modalize.testIds';
import { DEFAULT_HANDLE_STYLE, DEFAULT_OVERLAY_STYLE, sheetStyles } from './modalizeStyles';

/** What the caller's reference gets. */
export interface ModalizeHandle {
  open: () => void;
  close: () => void;
}

export interface ModalizeProps extends Omit<Partial<BottomSheetProps>, 'children'> {
  modalizeRef?: Ref<ModalizeHandle>;
  modalStyle?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export const MODALIZE_ANIMATION_MS = 600;
export const MODALIZE_EASING = Easing.bezier(0.76, 0, 0.24, 1);

/**
 * The app's bottom sheet, closed until the caller opens it through `modalizeRef`. It lives in the root's portal
 * host, so it covers the whole screen whichever screen asks for it. It leaves the tab bar alone; screens that
 * must hide it use `useBottomTab`.
 */
export function Modalize({ modalizeRef, modalStyle, handleStyle, overlayStyle, children, ...rest }: ModalizeProps) {
  const sheet = useRef<BottomSheet>(null);

  useImperativeHandle(
    modalizeRef,
    () => ({
      open: () => sheet.current?.snapToIndex(0),
      close: () => sheet.current?.close(),
    }),
    [],
  );

  const animationConfigs = useBottomSheetTimingConfigs({ duration: MODALIZE_ANIMATION_MS, easing: MODALIZE_EASING });
  const { surface, content } = useMemo(() => sheetStyles(modalStyle), [modalStyle]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={1}
        pressBehavior="close"
        style={[props.style, DEFAULT_OVERLAY_STYLE, overlayStyle]}
      />
    ),
    [overlayStyle],
  );

  return (
    <Portal>
      <BottomSheet
        ref={sheet}
        index={-1}
        enablePanDownToClose
        animationConfigs={animationConfigs}
        backdropComponent={renderBackdrop}
        backgroundStyle={surface}
        handleIndicatorStyle={StyleSheet.flatten([DEFAULT_HANDLE_STYLE, handleStyle])}
        // The same rise over the keyboard on both platforms.
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
        {...rest}
      >
        <BottomSheetView style={content} testID={MODALIZE_TEST_IDS.content}>
          <SafeAreaView edges={['bottom', 'left', 'right']}>{children}</SafeAreaView>
        </BottomSheetView>
      </BottomSheet>
    </Portal>
  );
}

export default Modalize;
