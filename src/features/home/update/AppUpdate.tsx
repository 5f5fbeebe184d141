/*
 * Checks once per mount whether the store has a newer version and starts the update. On iOS that
 * means a prompt with the texts below; elsewhere it is a flexible update whose status reports
 * arrive through a listener. The reports fill the panel's state, from which the progress text, the
 * bar and the install button are drawn. The listener is kept in a ref, so that both installing and
 * unmounting can remove it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { APP_VERSION } from '@/core/config/appVersion';
import debugLog from '@/core/telemetry/debugLog';
import { IN_APP_UPDATE_STATUS, inAppUpdates, type InAppUpdateStatusListener } from '@/core/vendors/inAppUpdates';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';

import { HOME_TEST_IDS } from '../home.testIds';

export const APP_UPDATE_TEXTS = Object.freeze({
  install: 'Instalar',
  progress: 'Progresso de download:',
  of: ' de ',
  iosTitle: 'Atualização disponível',
  iosMessage: 'Há uma nova versão do aplicativo disponível na App Store, deseja atualizá-la?',
  iosAccept: 'Atualizar',
  iosCancel: 'Cancelar',
});

/**
 * The index is the power of 1024, so the order matters.
 */
const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'];

/** "0 Bytes", "512.00 Bytes", "1.50 KB", "1.00 MB". */
export function formatBytes(bytes: number): string {
  // Handled apart because the logarithm of zero is minus infinity, which selects no unit.
  if (bytes === 0) return '0 Bytes';
  // The whole part of the base-1024 logarithm. For 1536 it is 1, since 1536 lies between 1024 and
  // 1024², giving 1536 / 1024 = "1.50 KB".
  const unit = Math.floor(Math.log(bytes) / Math.log(1024));
  return `${(bytes / 1024 ** unit).toFixed(2)} ${UNITS[unit]}`;
}

/** Downloaded over total, in percent, to two decimals without trailing zeros: 25, 12.5. */
export function downloadPercentage(downloaded: number, total: number): number {
  // toFixed rounds and Number drops the trailing zeros: 1 of 8 gives "12.50" and then 12.5. The
  // total must not be zero; the panel checks that before calling.
  return Number(((downloaded / total) * 100).toFixed(2));
}

/**
 * All fields are absent at the start and again after an install; the panel then shows only the
 * version.
 */
interface PanelState {
  bytesDownloaded?: number;
  totalBytesToDownload?: number;
  downloadFinished?: boolean;
}

const textStyle = { size: theme.fonts.size.xsmall, color: theme.colors.neutralDarkest } as const;

/** The testers' panel: the store's update, its download's progress, "Instalar" and the running version. */
export function AppUpdate() {
  const [state, setState] = useState<PanelState>({});
  const listenerRef = useRef<InAppUpdateStatusListener | null>(null);

  // Removal needs the very function that was added, hence the ref. Clearing it makes a second call
  // do nothing, as when the panel unmounts after an install.
  const removeListener = useCallback(() => {
    if (listenerRef.current) inAppUpdates.removeStatusUpdateListener(listenerRef.current);
    listenerRef.current = null;
  }, []);

  useEffect(() => {
    // Turned off at unmount, so that late reports set no state and a check still under way goes no
    // further.
    let live = true;
    const listener: InAppUpdateStatusListener = (report) => {
      if (!live) return;
      if (report.status === IN_APP_UPDATE_STATUS.DOWNLOADING) {
        // Replaces the whole state, so a new download also clears an earlier downloadFinished.
        setState({ bytesDownloaded: report.bytesDownloaded, totalBytesToDownload: report.totalBytesToDownload });
      } else if (report.status === IN_APP_UPDATE_STATUS.DOWNLOADED) {
        // Merges, so the last byte counts stay on show beside the install button.
        setState((current) => ({ ...current, downloadFinished: true }));
      }
    };
    (async () => {
      try {
        const { shouldUpdate } = await inAppUpdates.checkNeedsUpdate({ curVersion: APP_VERSION });
        // The panel may have gone while the check was awaited; adding a listener then would leave
        // it behind, as the cleanup has already run.
        if (!shouldUpdate || !live) return;
        // This branch returns before the listener is added, so no progress or install button
        // appears on iOS.
        if (Platform.OS === 'ios') {
          await inAppUpdates.startUpdate({
            title: APP_UPDATE_TEXTS.iosTitle,
            message: APP_UPDATE_TEXTS.iosMessage,
            buttonUpgradeText: APP_UPDATE_TEXTS.iosAccept,
            buttonCancelText: APP_UPDATE_TEXTS.iosCancel,
          });
          return;
        }
        // The order counts: the ref is filled first so cleanup can find the listener, and the
        // listener is added before the update starts so no early report is missed.
        listenerRef.current = listener;
        inAppUpdates.addStatusUpdateListener(listener);
        await inAppUpdates.startUpdate({ updateType: 'flexible' });
      } catch (error) {
        // Catches a failure of the check as well as of the start; it is logged, and the panel
        // stays as it was.
        debugLog('AppUpdate check', error);
      }
    })();
    return () => {
      live = false;
      // A panel that goes away stops listening, installed or not.
      removeListener();
    };
  }, [removeListener]);

  const install = () => {
    // Not awaited: the panel is cleared at once, and a failed install only reaches the debug log.
    inAppUpdates.installUpdate().catch((error: unknown) => debugLog('AppUpdate install', error));
    setState({});
    if (Platform.OS !== 'ios') removeListener();
  };

  const { bytesDownloaded = 0, totalBytesToDownload = 0, downloadFinished } = state;
  // Both counts must be non-zero, which keeps the division below from a zero total and hides the
  // bar until bytes have arrived.
  const showProgress = bytesDownloaded !== 0 && totalBytesToDownload !== 0;
  const percentage = showProgress ? downloadPercentage(bytesDownloaded, totalBytesToDownload) : 0;
  return (
    <View testID={HOME_TEST_IDS.appUpdate} style={styles.column}>
      {downloadFinished ? <Button title={APP_UPDATE_TEXTS.install} onPress={install} testID="app-update-install" /> : null}
      <View style={styles.gap} />
      <VTText {...textStyle}>{APP_VERSION}</VTText>
      <View style={styles.gap} />
      {showProgress ? (
        <>
          <VTText {...textStyle}>{`${APP_UPDATE_TEXTS.progress} ${percentage}%`}</VTText>
          <View testID={HOME_TEST_IDS.appUpdateProgressBar} style={[styles.bar, { width: `${percentage}%` }]} />
          <VTText {...textStyle}>{`${formatBytes(bytesDownloaded)}${APP_UPDATE_TEXTS.of}${formatBytes(totalBytesToDownload)}`}</VTText>
          <View style={styles.gap} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The bar has no width here; it gets the percentage inline, so 25 of 100 bytes fills a quarter of
 * the column.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  gap: { height: 16 },
  bar: { height: 2, borderRadius: 2, backgroundColor: 'red' },
});

export default AppUpdate;
