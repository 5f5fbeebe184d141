import React, { memo, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useStore } from 'react-redux';

import { useAppSelector, type RootState } from '@/core/store';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';
import { Button } from '@/design/widgets/Button/Button';
import { LazyModalize } from '@/design/widgets/Modalize/LazyModalize';
import type { ModalizeHandle } from '@/design/widgets/Modalize/Modalize';
import { useBottomTab } from '@/design/widgets/useBottomTab/useBottomTab';

import { HOME_TEST_IDS } from '../home.testIds';

export const NETWORK_ERROR_TEXTS = Object.freeze({
  title: 'Ops, algo deu errado.',
  message: 'A conexão deu uma escapadinha. Mas não se preocupe, suas compras estão seguras.',
  retry: 'Tentar Novamente',
});

const WINDOW = Dimensions.get('window');

/** A cloud with its link cut: the sheet's illustration. */
function Illustration() {
  const width = WINDOW.width;
  return (
    <Svg width={width} height={width * 0.5} viewBox="0 0 200 100">
      <Path d="M62 78h78a22 22 0 0 0 0-44 32 32 0 0 0-60-6 24 24 0 0 0-18 50z" fill={theme.colors.neutralElements} stroke={theme.colors.neutralMedium} strokeWidth={2} />
      <Path d="M84 56c10-9 22-9 32 0M92 64c5-4 11-4 16 0" stroke={theme.colors.primary} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Path d="M80 40l40 32" stroke={theme.colors.primary} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={100} cy={71} r={3} fill={theme.colors.primary} />
    </Svg>
  );
}

/** What a host that loads its own content tells the sheet; without it the sheet follows the home-content slice. */
export interface NetworkErrorStatus {
  /** The content has something to show. */
  hasContent: boolean;
  /** The last load failed. */
  failed: boolean;
  loading: boolean;
}

export interface NetworkErrorProps {
  modalizeRef: { current: ModalizeHandle | null };
  refreshHomeData: () => void;
  status?: NetworkErrorStatus;
}

/**
 * The full-screen sheet over the start screen after a failed load of its content, with a retry. It
 * opens (hiding the tab bar) while the content is neither loaded nor loading, and closes (bringing the
 * bar back) once the content has a section. Its library is fetched the first time it has to open.
 */
export const NetworkError = memo(function NetworkError({ modalizeRef, refreshHomeData, status: hostStatus }: NetworkErrorProps) {
  const { hideBottomTab, showBottomTab } = useBottomTab();
  const store = useStore<RootState>();
  const { data, status } = useAppSelector((state) => state.homeScreen.getHomeScreen);
  const okOrBusy = hostStatus ? !hostStatus.failed || hostStatus.loading : status.success || status.loading;
  const hasSections = hostStatus ? hostStatus.hasContent : Array.isArray(data) && data.length > 0;
  const loading = hostStatus ? hostStatus.loading : status.loading;
  const hostLoading = useRef(false);
  useEffect(() => {
    hostLoading.current = hostStatus?.loading ?? false;
  });
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    if (hasSections) {
      modalizeRef.current?.close();
      showBottomTab();
    }
    if (!okOrBusy) {
      hideBottomTab();
      // The first opening draws the sheet, which then opens as it mounts.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setDrawn(true);
      modalizeRef.current?.open();
    }
  }, [hasSections, okOrBusy, modalizeRef, hideBottomTab, showBottomTab]);

  if (!drawn) return null;
  // Read at the press itself: a second tap before the screen has redrawn still finds the load under way.
  const retry = () => {
    const busy = hostStatus ? hostLoading.current : store.getState().homeScreen.getHomeScreen.status.loading;
    if (!busy) refreshHomeData();
  };
  return (
    <LazyModalize
      modalizeRef={modalizeRef}
      openOnMount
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
    </LazyModalize>
  );
});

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

export default NetworkError;
