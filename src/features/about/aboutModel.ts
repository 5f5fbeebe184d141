import { useCallback, useEffect, useState } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';

import { APP_VERSION } from '@/core/config/appVersion';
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
  const [bundleVersion, setBundleVersion] = useState(NO_BUNDLE_VERSION);

  useEffect(() => {
    let mounted = true;
    uxCamTagScreenName(EUxCamRoutes.About);
    getRunningUpdateMetadata()
      .then((metadata) => {
        if (mounted && metadata) setBundleVersion(metadata.label);
      })
      .catch((error: unknown) => debugLog('About: running update', error));
    return () => {
      mounted = false;
    };
  }, []);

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
