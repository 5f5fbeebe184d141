import { useCallback, useEffect } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';

import { APP_VERSION } from '@/core/config/appVersion';
import { answered, useServerData } from '@/core/hooks/useServerData';
import type { AppNavigation } from '@/core/navigation/routes';
import debugLog from '@/core/telemetry/debugLog';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';
import { getRunningUpdateMetadata } from '@/core/vendors/otaUpdates';

/** The label of no over-the-air update: the app runs the scripts it was installed with. */
export const NO_BUNDLE_VERSION = 'v0';

/** The chain's head office, on one line. */
export const HEAD_OFFICE = 'Vantrel Comércio de Utilidades Domésticas S.A. · Avenida das Nações Unidas, 4777 - Alto de Pinheiros, 05477-000, São Paulo - SP, Brasil';

export const versionLine = (appVersion: string) => `Versão ${appVersion}`;
export const buildLine = (bundleVersion: string) => `Build ${bundleVersion}`;

/** The version and the running update, read on each mount; `push` opens each page as a new screen. */
export function useAboutVersions() {
  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.About);
  }, []);
  const { data: metadata } = useServerData('running-update', () => answered(getRunningUpdateMetadata()), {
    onAnswer: (answer) => {
      if (!answer.success) debugLog('About: running update', answer.message);
    },
  });
  const bundleVersion = metadata ? metadata.label : NO_BUNDLE_VERSION;

  // The manifest's version is compiled in, so it is there from the first frame.
  return { appVersion: APP_VERSION, bundleVersion, hasBuild: bundleVersion !== NO_BUNDLE_VERSION };
}

export function useAboutController() {
  const navigation = useNavigation<AppNavigation>();
  const versions = useAboutVersions();
  const handlePressItem = useCallback((uri: string) => navigation.navigate('WebViewDefault', { uri }), [navigation]);
  return { ...versions, handlePressItem };
}

/** The live screen's pages: each press stacks a new web view. */
export function useAboutLegacyController() {
  const navigation = useNavigation<AppNavigation>();
  const versions = useAboutVersions();
  const openPage = useCallback((uri: string) => navigation.dispatch(StackActions.push('WebViewDefault', { uri })), [navigation]);
  return { ...versions, openPage, goBack: useCallback(() => navigation.goBack(), [navigation]) };
}
