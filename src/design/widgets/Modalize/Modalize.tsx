import React, { useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { Easing, runOnJS, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CLOSED_SHEET_STYLE, usePinnedSheetLayer } from './closedSheet';
import { MODALIZE_TEST_IDS } from './Modalize.testIds';
import { DEFAULT_HANDLE_STYLE, DEFAULT_OVERLAY_STYLE, sheetStyles } from './modalizeStyles';
import { SheetPortal } from './SheetPortal';

/** What the caller's reference gets. */
export interface ModalizeHandle {
  open: () => void;
  close: () => void;
}

/** The sheet's own settings, by the names the app's screens use. */
interface ModalizeOwnProps {
  modalizeRef?: Ref<ModalizeHandle>;
  /** A fixed height, in points. */
  modalHeight?: number;
  /** The sheet takes its content's height (the header and footer included). */
  adjustToContentHeight?: boolean;
  /** Drawn above the content. */
  HeaderComponent?: ReactNode;
  /** Fixed at the sheet's bottom. */
  FooterComponent?: ReactNode;
  childrenStyle?: StyleProp<ViewStyle>;
  modalStyle?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  /** False: no drag on the handle or the content, and no drag down to close. */
  panGestureEnabled?: boolean;
  /**
   * The sheet opens as soon as it is drawn: for a sheet mounted by the very ask that shows it, whose
   * `open()` would come before the sheet is there. Read once, when the sheet mounts.
   */
  openOnMount?: boolean;
  /** A tap on the dimmed backdrop, which also closes the sheet. */
  onOverlayPress?: () => void;
  /** The sheet starts to open. */
  onOpen?: () => void;
  /** The sheet has opened. */
  onOpened?: () => void;
  /** The sheet starts to close, whatever closes it. */
  onClose?: () => void;
  /** A closing has finished, whatever closed it. */
  onClosed?: () => void;
  children?: ReactNode;
}

/** Any other prop goes unchanged to the bottom sheet beneath. */
export type ModalizeProps = ModalizeOwnProps &
  Omit<Partial<BottomSheetProps>, keyof ModalizeOwnProps | 'index' | 'snapPoints' | 'enableDynamicSizing' | 'onAnimate' | 'onChange'>;

export const MODALIZE_ANIMATION_MS = 600;
export const MODALIZE_EASING = Easing.bezier(0.76, 0, 0.24, 1);

const CLOSED = -1;

/**
 * The app's bottom sheet, closed until the caller opens it through `modalizeRef`. It lives in the root's portal
 * host, so it covers the whole screen whichever screen asks for it. It leaves the tab bar alone; screens that
 * must hide it use `useBottomTab`. Once it has closed it is out of reach: it takes no touch, click or focus
 * and is hidden from screen readers until it starts to open again.
 */
export function Modalize({
  modalizeRef,
  modalHeight,
  adjustToContentHeight = false,
  HeaderComponent,
  FooterComponent,
  childrenStyle,
  modalStyle,
  handleStyle,
  overlayStyle,
  panGestureEnabled = true,
  openOnMount = false,
  onOverlayPress,
  onOpen,
  onOpened,
  onClose,
  onClosed,
  children,
  ...rest
}: ModalizeProps) {
  const sheet = useRef<BottomSheet>(null);
  const contentRef = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();
  const [initialIndex] = useState(openOnMount ? 0 : CLOSED);
  const animatedIndex = useSharedValue(initialIndex);
  // Closed and still: true from the end of a closing to the start of the next opening.
  const [closed, setClosedState] = useState(!openOnMount);
  const closedRef = useRef(!openOnMount);
  const setClosed = useCallback((value: boolean) => {
    closedRef.current = value;
    setClosedState(value);
  }, []);
  // An opening asked for and not yet closed again.
  const opening = useRef(openOnMount);
  // A closed sheet moved to where closed is now, which the caller is not told about.
  const reseating = useRef(false);
  usePinnedSheetLayer(contentRef);

  useImperativeHandle(
    modalizeRef,
    () => ({
      open: () => {
        opening.current = true;
        sheet.current?.snapToIndex(0);
      },
      close: () => sheet.current?.close(),
    }),
    [],
  );

  // The sheet library leaves a closed sheet where it was when the window changes size: below a window that
  // grew, it would stand inside it and count as partly open, its backdrop taking the touches over the screen.
  // It is moved down to the new closed place, at once.
  const reseat = useCallback(() => {
    if (!closedRef.current || opening.current || reseating.current) return;
    reseating.current = true;
    sheet.current?.forceClose({ duration: 0 });
  }, []);
  useAnimatedReaction(
    () => animatedIndex.value > CLOSED,
    (lifted, wasLifted) => {
      if (lifted && wasLifted === false) runOnJS(reseat)();
    },
  );

  const animationConfigs = useBottomSheetTimingConfigs({ duration: MODALIZE_ANIMATION_MS, easing: MODALIZE_EASING });
  const { surface, content } = useMemo(() => sheetStyles(modalStyle), [modalStyle]);
  // Without a height of its own or its content's, the sheet is as tall as the window.
  const snapPoints = useMemo(() => (adjustToContentHeight ? undefined : [modalHeight ?? windowHeight]), [adjustToContentHeight, modalHeight, windowHeight]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={CLOSED}
        opacity={1}
        pressBehavior="close"
        onPress={onOverlayPress}
        style={[props.style, DEFAULT_OVERLAY_STYLE, overlayStyle, closed ? CLOSED_SHEET_STYLE : undefined]}
      />
    ),
    [closed, onOverlayPress, overlayStyle],
  );

  const renderFooter = useMemo(
    () =>
      FooterComponent
        ? (props: BottomSheetFooterProps) => (
            <BottomSheetFooter {...props}>
              <View testID={MODALIZE_TEST_IDS.footer}>{FooterComponent}</View>
            </BottomSheetFooter>
          )
        : undefined,
    [FooterComponent],
  );

  const handleAnimate = useCallback(
    (fromIndex: number, toIndex: number) => {
      if (toIndex > CLOSED) setClosed(false);
      if (fromIndex === CLOSED && toIndex > CLOSED) onOpen?.();
      if (toIndex === CLOSED && fromIndex !== CLOSED) onClose?.();
    },
    [onClose, onOpen, setClosed],
  );

  const handleChange = useCallback(
    (index: number) => {
      if (index > CLOSED) onOpened?.();
    },
    [onOpened],
  );

  const handleClosed = useCallback(() => {
    opening.current = false;
    setClosed(true);
    if (reseating.current) reseating.current = false;
    else onClosed?.();
  }, [onClosed, setClosed]);

  return (
    <SheetPortal>
      <BottomSheet
        ref={sheet}
        index={initialIndex}
        snapPoints={snapPoints}
        enableDynamicSizing={adjustToContentHeight}
        enablePanDownToClose={panGestureEnabled}
        enableHandlePanningGesture={panGestureEnabled}
        enableContentPanningGesture={panGestureEnabled}
        animationConfigs={animationConfigs}
        backdropComponent={renderBackdrop}
        footerComponent={renderFooter}
        backgroundStyle={surface}
        handleIndicatorStyle={StyleSheet.flatten([DEFAULT_HANDLE_STYLE, handleStyle])}
        // The same rise over the keyboard on both platforms.
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
        onAnimate={handleAnimate}
        onChange={handleChange}
        onClose={handleClosed}
        animatedIndex={animatedIndex}
        {...rest}
        style={closed ? StyleSheet.flatten([rest.style, CLOSED_SHEET_STYLE]) : rest.style}
      >
        <BottomSheetView style={content} testID={MODALIZE_TEST_IDS.content}>
          <SafeAreaView ref={contentRef} edges={['bottom', 'left', 'right']} aria-hidden={closed}>
            {HeaderComponent ? <View testID={MODALIZE_TEST_IDS.header}>{HeaderComponent}</View> : null}
            <View style={childrenStyle}>{children}</View>
          </SafeAreaView>
        </BottomSheetView>
      </BottomSheet>
    </SheetPortal>
  );
}

export default Modalize;
