import { Platform } from 'react-native';

import { settings } from '@/core/config/settings';
import debugLog from '@/core/telemetry/debugLog';
import { attribution } from '@/core/vendors/attribution';
import { push } from '@/core/vendors/push';

/** The attribution service's code for e-mails hashed with SHA-256. */
export const APPSFLYER_EMAIL_SHA256 = 3;

/** Seconds the SDK holds its first report on iOS, waiting for the tracking answer. */
export const APPSFLYER_ATT_WAIT_SECONDS = 10;

export function appsflyerInitOptions() {
  return {
    // The SDK's debug output names the device and the user's ids; release builds keep it off.
    isDebug: __DEV__,
    devKey: Platform.OS === 'ios' ? settings.attributionDevKeyIos : settings.attributionDevKeyAndroid,
    appId: settings.appStoreId,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: APPSFLYER_ATT_WAIT_SECONDS,
  };
}

function registerUninstallToken(): void {
  push
    .getToken()
    .then((token) =>
      attribution.updateServerUninstallToken(token, (result) => debugLog(`appsflyer unninstall tracking - ${String(result)}`)),
    )
    .catch((error: unknown) => debugLog('appsflyer unninstall tracking - ', error));
}

/** Starts the attribution SDK; a failure only reaches the debug log and is not retried. */
export default function initAppsflyerSdk(): void {
  attribution.initSdk(
    appsflyerInitOptions(),
    () => {
      if (Platform.OS === 'android') {
        attribution.setCollectAndroidID(true);
        registerUninstallToken();
      }
      debugLog('appsflyer init success');
    },
    (error) => debugLog(`appsflyer error: ${JSON.stringify(error)}`),
  );
}

export { initAppsflyerSdk };

/** The SDK hashes the e-mail itself with the given crypt type; the outcome is not used. */
export function appsflyerSetUserEmail(cryptType: number, email: string): void {
  attribution.setUserEmails(
    { emails: [email], emailsCryptType: cryptType },
    () => undefined,
    () => undefined,
  );
}

export function appsFlyerSetAdditionalData(data: Record<string, unknown>): unknown {
  return attribution.setAdditionalData(data);
}
