import { AppState, type AppStateStatus } from 'react-native';

import { otaUpdates, type OtaUpdatesBackend } from '@/core/vendors/otaUpdates';

export interface OtaUpdateSettings {
  checkFrequency: 'ON_APP_RESUME';
  installMode: 'ON_NEXT_SUSPEND';
  /** Seconds the app must stay in the background before a downloaded update is put in place. */
  minimumBackgroundDuration: number;
}

export const OTA_UPDATE_SETTINGS: OtaUpdateSettings = Object.freeze({
  checkFrequency: 'ON_APP_RESUME',
  installMode: 'ON_NEXT_SUSPEND',
  minimumBackgroundDuration: 300,
});

interface AppStateSource {
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

export interface OtaUpdatePolicyDeps {
  updates?: OtaUpdatesBackend;
  appState?: AppStateSource;
  now?: () => number;
}

/**
 * Looks for an update at start and on every return to the foreground and downloads it; a downloaded
 * update is put in place only when the app comes back from a stay in the background of at least the
 * minimum duration, so a shopper who just switched apps for a moment never sees a restart.
 */
export function startOtaUpdatePolicy(settings: OtaUpdateSettings = OTA_UPDATE_SETTINGS, deps: OtaUpdatePolicyDeps = {}) {
  const updates = deps.updates ?? otaUpdates;
  const now = deps.now ?? Date.now;
  let pending = false;
  let checking = false;
  let backgroundSince: number | null = null;

  async function check(): Promise<void> {
    if (checking || pending) return;
    checking = true;
    try {
      const { isAvailable } = await updates.checkForUpdateAsync();
      if (isAvailable) {
        const { isNew } = await updates.fetchUpdateAsync();
        if (isNew) pending = true;
      }
    } catch {
      // No network or no update service: the installed script keeps running.
    } finally {
      checking = false;
    }
  }

  function onChange(state: AppStateStatus): void {
    if (state === 'background') {
      backgroundSince ??= now();
      return;
    }
    if (state !== 'active' || backgroundSince === null) return;
    const away = now() - backgroundSince;
    backgroundSince = null;
    if (pending && away >= settings.minimumBackgroundDuration * 1000) {
      pending = false;
      updates.reloadAsync().catch(() => undefined);
      return;
    }
    void check();
  }

  const subscription = (deps.appState ?? AppState).addEventListener('change', onChange);
  void check();
  return {
    stop: () => subscription.remove(),
    hasPendingUpdate: () => pending,
  };
}
