import { createCallLog } from './callLog';

/**
 * The calls the app makes on the over-the-air update service, in expo-updates' own shape, so a native
 * build can hand `import * as Updates from 'expo-updates'` to `setOtaUpdatesBackend` as it is.
 */
export interface OtaUpdatesBackend {
  checkForUpdateAsync(): Promise<{ isAvailable: boolean }>;
  /** Downloads the update; it is applied at the next reload. */
  fetchUpdateAsync(): Promise<{ isNew: boolean }>;
  /** Restarts the script with the downloaded update. */
  reloadAsync(): Promise<void>;
}

export const otaUpdatesCalls = createCallLog();

/** Whether the in-memory service has an update to offer, and the failures tests ask for. */
export const otaUpdatesMemory: { available: boolean; checkError: unknown } = { available: false, checkError: null };

export function resetOtaUpdatesMemory(): void {
  otaUpdatesMemory.available = false;
  otaUpdatesMemory.checkError = null;
  otaUpdatesCalls.clear();
}

const memoryBackend: OtaUpdatesBackend = {
  async checkForUpdateAsync() {
    otaUpdatesCalls.record('checkForUpdateAsync');
    if (otaUpdatesMemory.checkError) throw otaUpdatesMemory.checkError;
    return { isAvailable: otaUpdatesMemory.available };
  },
  async fetchUpdateAsync() {
    otaUpdatesCalls.record('fetchUpdateAsync');
    const isNew = otaUpdatesMemory.available;
    otaUpdatesMemory.available = false;
    return { isNew };
  },
  async reloadAsync() {
    otaUpdatesCalls.record('reloadAsync');
  },
};

let backend: OtaUpdatesBackend = memoryBackend;

export function setOtaUpdatesBackend(next: OtaUpdatesBackend): void {
  backend = next;
}

export const otaUpdates: OtaUpdatesBackend = {
  checkForUpdateAsync: () => backend.checkForUpdateAsync(),
  fetchUpdateAsync: () => backend.fetchUpdateAsync(),
  reloadAsync: () => backend.reloadAsync(),
};
