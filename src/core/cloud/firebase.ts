import { Platform } from 'react-native';

import { APP_VERSION } from '@/core/config/appVersion';
import { firebaseAnalytics } from '@/core/vendors/firebaseAnalytics';
import { PERMISSIONS, permissions } from '@/core/vendors/permissions';
import { push } from '@/core/vendors/push';
import { remoteConfig } from '@/core/vendors/remoteConfig';

/** The configuration key the update prompt compares with the installed release. */
export const REMOTE_CONFIG_APP_VERSION = 'app_version';

/** Ties analytics to a user (the digest of the e-mail), or clears it with null. */
export function firebaseSetUserId(id: string | null): Promise<void> {
  const done = firebaseAnalytics.setUserId(id);
  // Callers do not wait; whoever does still sees the failure.
  done.catch(() => undefined);
  return done;
}

/**
 * The release itself is the default of "app_version", so a first start without a network reads the
 * installed version and the update prompt stays quiet. The server's values replace it once fetched.
 */
export function remoteConfigInit(): void {
  remoteConfig
    .setDefaults({ [REMOTE_CONFIG_APP_VERSION]: APP_VERSION })
    .then(() => remoteConfig.fetchAndActivate())
    .catch(() => undefined);
}

/** Asks for the permission to show notifications; the answer changes nothing in the app. */
export async function requestNotificationUserPermission(): Promise<void> {
  try {
    if (Platform.OS === 'ios') {
      await push.requestPermission();
      return;
    }
    permissions.request(PERMISSIONS.ANDROID_POST_NOTIFICATIONS).catch(() => undefined);
  } catch {
    // A refused or failed request is not the shopper's problem.
  }
}
