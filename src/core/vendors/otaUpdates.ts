import { createCallLog } from './callLog';
import { readVendorScript } from './vendorScript';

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

/** What the app knows of the over-the-air update it is running. */
export interface RunningUpdateMetadata {
  label: string;
}

/**
 * The running update's metadata: nothing while the app runs the scripts it was installed with. Not an
 * expo-updates call: a native build derives it from its running update and hands the query to
 * `setRunningUpdateQuery`.
 */
export type RunningUpdateQuery = () => Promise<RunningUpdateMetadata | null>;

export const otaUpdatesCalls = createCallLog();

interface OtaUpdatesMemory {
  available: boolean;
  checkError: unknown;
  /** The running update; undefined until read from the vendor script, null for none. */
  runningUpdate: RunningUpdateMetadata | null | undefined;
}

/** Whether the in-memory service has an update to offer, the update it runs, and the failures tests ask for. */
export const otaUpdatesMemory: OtaUpdatesMemory = { available: false, checkError: null, runningUpdate: undefined };

export function resetOtaUpdatesMemory(): void {
  otaUpdatesMemory.available = false;
  otaUpdatesMemory.checkError = null;
  otaUpdatesMemory.runningUpdate = undefined;
  otaUpdatesCalls.clear();
  // Declared below; a reset only runs once the module has loaded.
  runningUpdateQuery = memoryRunningUpdate;
}

function scriptedRunningUpdate(): RunningUpdateMetadata | null {
  const scripted = readVendorScript().runningUpdate;
  return scripted && typeof scripted.label === 'string' && scripted.label ? { label: scripted.label } : null;
}

const memoryRunningUpdate: RunningUpdateQuery = async () => {
  otaUpdatesCalls.record('getRunningUpdateMetadata');
  if (otaUpdatesMemory.runningUpdate === undefined) otaUpdatesMemory.runningUpdate = scriptedRunningUpdate();
  return otaUpdatesMemory.runningUpdate ? { ...otaUpdatesMemory.runningUpdate } : null;
};

let runningUpdateQuery: RunningUpdateQuery = memoryRunningUpdate;

export function setRunningUpdateQuery(next: RunningUpdateQuery): void {
  runningUpdateQuery = next;
}

export function getRunningUpdateMetadata(): Promise<RunningUpdateMetadata | null> {
  return runningUpdateQuery();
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
