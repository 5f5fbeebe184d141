import { createCallLog } from './callLog';
import { readVendorScript } from './vendorScript';

export type RemoteConfigDefaults = Record<string, string | number | boolean>;
export type RemoteConfigSource = 'remote' | 'default' | 'static';

/** One configuration value, read the way Firebase Remote Config gives it. */
export interface RemoteConfigValue {
  asString(): string;
  asBoolean(): boolean;
  asNumber(): number;
  getSource(): RemoteConfigSource;
}

/** The calls the app makes on Firebase Remote Config. A native build hands the SDK to `setRemoteConfigBackend`. */
export interface RemoteConfigBackend {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches the server's values and makes them the active ones; true when they changed. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}

export const remoteConfigCalls = createCallLog();

/** What the in-memory backend holds: the server's values, and the failures tests ask for. */
export const remoteConfigMemory: {
  serverValues: Record<string, string>;
  fetchError: unknown;
  defaultsError: unknown;
} = { serverValues: {}, fetchError: null, defaultsError: null };

let defaults: Record<string, string> = {};
let active: Record<string, string> = {};

function applyScript(): void {
  const { remoteConfig } = readVendorScript();
  if (remoteConfig) remoteConfigMemory.serverValues = { ...remoteConfig };
}
applyScript();

export function resetRemoteConfigMemory(): void {
  remoteConfigMemory.serverValues = {};
  remoteConfigMemory.fetchError = null;
  remoteConfigMemory.defaultsError = null;
  defaults = {};
  active = {};
  remoteConfigCalls.clear();
}

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

export function createRemoteConfigValue(value: string, source: RemoteConfigSource): RemoteConfigValue {
  return {
    asString: () => value,
    asBoolean: () => TRUE_TEXTS.has(value.toLowerCase()),
    asNumber: () => {
      const number = Number(value);
      return value === '' || Number.isNaN(number) ? 0 : number;
    },
    getSource: () => source,
  };
}

const memoryBackend: RemoteConfigBackend = {
  async setDefaults(next) {
    remoteConfigCalls.record('setDefaults', next);
    if (remoteConfigMemory.defaultsError) throw remoteConfigMemory.defaultsError;
    defaults = Object.fromEntries(Object.entries(next).map(([key, value]) => [key, String(value)]));
  },
  async fetchAndActivate() {
    remoteConfigCalls.record('fetchAndActivate');
    if (remoteConfigMemory.fetchError) throw remoteConfigMemory.fetchError;
    const changed = JSON.stringify(active) !== JSON.stringify(remoteConfigMemory.serverValues);
    active = { ...remoteConfigMemory.serverValues };
    return changed;
  },
  getValue(key) {
    if (key in active) return createRemoteConfigValue(active[key], 'remote');
    if (key in defaults) return createRemoteConfigValue(defaults[key], 'default');
    return createRemoteConfigValue('', 'static');
  },
};

let backend: RemoteConfigBackend = memoryBackend;

export function setRemoteConfigBackend(next: RemoteConfigBackend): void {
  backend = next;
}

export const remoteConfig: RemoteConfigBackend = {
  setDefaults: (next) => backend.setDefaults(next),
  fetchAndActivate: () => backend.fetchAndActivate(),
  getValue: (key) => backend.getValue(key),
};
