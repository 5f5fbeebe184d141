/*
 * Draws the full-window failure sheet with an illustration, two texts and a retry button. It keeps
 * no state of its own: the host decides when it opens, whether the button shows loading and what a
 * press does. The host opens and closes it later through the shared ref, while the first opening
 * comes from the mount itself.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';
import { Button } from '@/design/widgets/Button/Button';
import { Modalize, type ModalizeHandle } from '@/design/widgets/Modalize/Modalize';

import { HOME_TEST_IDS } from '../home.testIds';

export const NETWORK_ERROR_TEXTS = Object.freeze({
  title: 'Ops, algo deu errado.',
  message: 'A conexão deu uma escapadinha. Mas não se preocupe, suas compras estão seguras.',
  retry: 'Tentar Novamente',
});

/**
 * Read once as the module loads, so the sheet and its drawing keep this size if the window changes
 * later.
 */
const WINDOW = Dimensions.get('window');

/** A cloud with its link cut: the sheet's illustration. */
function Illustration() {
  const width = WINDOW.width;
  // Half the width matches the 200 by 100 view box, so the drawing fills its area without
  // distortion: a 400-wide window gives a height of 200.
  return (
    <Svg width={width} height={width * 0.5} viewBox="0 0 200 100">
      <Path d="M62 78h78a22 22 0 0 0 0-44 32 32 0 0 0-60-6 24 24 0 0 0-18 50z" fill={theme.colors.neutralElements} stroke={theme.colors.neutralMedium} strokeWidth={2} />
      <Path d="M84 56c10-9 22-9 32 0M92 64c5-4 11-4 16 0" stroke={theme.colors.primary} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Path d="M80 40l40 32" stroke={theme.colors.primary} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={100} cy={71} r={3} fill={theme.colors.primary} />
    </Svg>
  );
}

export interface NetworkErrorSheetProps {
  /**
   * Owned by the host, which calls open and close on it; before the sheet mounts it can be null.
   */
  modalizeRef: { current: ModalizeHandle | null };
  /** Opens as it mounts (the content still failed when its code arrived). */
  openOnMount: boolean;
  /**
   * Only drives the button's look here; the host's retry does its own check for a load already
   * under way.
   */
  loading: boolean;
  retry: () => void;
}

/** The network-error sheet itself, mounted open the first time the start screen's content fails. */
export function NetworkErrorSheet({ modalizeRef, openOnMount, loading, retry }: NetworkErrorSheetProps) {
  // The sheet takes the window's full height and turns the pan gesture off, so it covers the whole
  // screen and is not dragged away.
  return (
    <Modalize
      modalizeRef={modalizeRef}
      openOnMount={openOnMount}
      modalHeight={WINDOW.height}
      panGestureEnabled={false}
      handleStyle={styles.noHandle}
      modalStyle={styles.sheet}
      childrenStyle={styles.noPadding}
    >
      <View testID={HOME_TEST_IDS.networkError} style={styles.column}>
        <Illustration />
        <View style={styles.gap32} />
        <VTText size={20} color={theme.colors.neutralDark} style={styles.title}>
          {NETWORK_ERROR_TEXTS.title}
        </VTText>
        <View style={styles.gap10} />
        <VTText size={16} color={theme.colors.neutralDark} style={styles.message}>
          {NETWORK_ERROR_TEXTS.message}
        </VTText>
        <View style={styles.gap28} />
        <Button title={NETWORK_ERROR_TEXTS.retry} isLoading={loading} onPress={retry} testID={HOME_TEST_IDS.networkRetry} width="100%" />
      </View>
    </Modalize>
  );
}

/**
 * The column repeats the window's height because centring its content vertically needs a
 * full-height box; the sheet's own padding is zeroed so that height fits.
 */
const styles = StyleSheet.create({
  noHandle: { display: 'none', height: 0 },
  sheet: { borderTopLeftRadius: 0, borderTopRightRadius: 0, padding: 0 },
  noPadding: { padding: 0 },
  column: { height: WINDOW.height, paddingHorizontal: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: theme.fonts.bold, textAlign: 'center' },
  message: { fontFamily: theme.fonts.regular, textAlign: 'center', lineHeight: scaleSize(22) },
  gap32: { height: 32 },
  gap10: { height: 10 },
  gap28: { height: 28 },
});

export default NetworkErrorSheet;
