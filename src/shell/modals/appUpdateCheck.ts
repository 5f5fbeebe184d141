import { Linking, Platform } from 'react-native';

import { APP_VERSION } from '@/core/config/appVersion';
import { settings } from '@/core/config/settings';
import { ASYNC_KEYS, getObjectData, storeObjectData } from '@/core/storage';
import { remoteConfig } from '@/core/vendors/remoteConfig';

export const ANDROID_PACKAGE_ID = 'br.com.vantrel';

export interface AppUpdateCheck {
  lastUpdateCheck?: number;
}

/** "3.35.0" against "3.34.0", component by component as whole numbers; a missing or non-numeric part counts as 0. */
export function isNewerVersion(remote: string, installed: string): boolean {
  const parts = (version: string) => version.split('.').map((part) => (/^\d+$/.test(part.trim()) ? Number(part) : 0));
  const a = parts(remote);
  const b = parts(installed);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

/** The values remote configuration has activated right now; not yet activated counts as absent. */
export function readUpdateConfig(): { remoteVersion: string; isRequired: boolean } {
  const remoteVersion = remoteConfig.getValue('app_version').asString() || APP_VERSION;
  return { remoteVersion, isRequired: remoteConfig.getValue('required_update').asString() === 'true' };
}

/**
 * Whether to show the prompt at this start, storing today's day when it does. A required update shows
 * at every start; an optional one once a day; nothing shows, or is stored, when a push opened the app.
 */
export async function isUpdateAvailable(remoteVersion: string, isRequired: boolean, isPushRedirect: boolean, now = new Date()): Promise<boolean> {
  if (isPushRedirect || !isNewerVersion(remoteVersion, APP_VERSION)) return false;
  const today = now.getDate();
  const stored = await getObjectData<AppUpdateCheck>(ASYNC_KEYS.appUpdate);
  const lastUpdateCheck = stored && typeof stored === 'object' ? stored.lastUpdateCheck : undefined;
  if (!isRequired && lastUpdateCheck === today) return false;
  await storeObjectData(ASYNC_KEYS.appUpdate, { lastUpdateCheck: today });
  return true;
}

export function storePageUrl(): string {
  return Platform.OS === 'ios'
    ? `https://apps.apple.com/br/app/id${settings.appStoreId}`
    : `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE_ID}`;
}

/** Not awaited: a store page that cannot open is not the shopper's problem here. */
export function openStorePage(): void {
  Linking.openURL(storePageUrl()).catch(() => undefined);
}
