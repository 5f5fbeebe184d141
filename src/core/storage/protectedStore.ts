import AsyncStorage from '@react-native-async-storage/async-storage';

import debugLog from '@/core/telemetry/debugLog';

import { fromBase64, toBase64 } from './base64';
import { formerStorageKeys, loadStorageKey } from './storageKey';
import type { StorageKey } from './storageKeyTypes';

/**
 * Protected values are sealed with AES-256-GCM under the device's storage key (in the phone's secure
 * store, or the browser profile's non-extractable key), and the sealed text lives in plain key-value
 * storage, since the secure store only fits small values.
 */
const PREFIX = 'enc1:';

let keyPromise: Promise<StorageKey> | null = null;

function storageKey(): Promise<StorageKey> {
  if (!keyPromise) {
    keyPromise = loadStorageKey().catch((error: unknown) => {
      keyPromise = null;
      throw error;
    });
  }
  return keyPromise;
}

export async function seal(key: StorageKey, plain: string): Promise<string> {
  return PREFIX + toBase64(await key.seal(plain));
}

/** Null when the text was not sealed with this key (another device's key, or tampered). */
export async function unseal(key: Pick<StorageKey, 'open'>, text: string): Promise<string | null> {
  if (!text.startsWith(PREFIX)) return null;
  try {
    return await key.open(fromBase64(text.slice(PREFIX.length)));
  } catch {
    return null;
  }
}

/** A value an earlier release sealed under its own key, sealed again under today's, if still in place. */
async function openWithFormerKeys(name: string, text: string, key: StorageKey): Promise<string | null> {
  for (const former of await formerStorageKeys()) {
    const plain = await unseal(former, text);
    if (plain === null) continue;
    try {
      const resealed = await seal(key, plain);
      // A write that landed meanwhile is newer than what this read found.
      if ((await AsyncStorage.getItem(name)) === text) await AsyncStorage.setItem(name, resealed);
    } catch (error) {
      debugLog('protectedStore reseal failed', error);
    }
    return plain;
  }
  return null;
}

export const protectedStore = {
  /**
   * Null for a value this device's key cannot open. It stays where it is: it may be readable again (a
   * key store that answers later), and a reader has no business deciding that a credential is gone.
   */
  async getItem(name: string): Promise<string | null> {
    const text = await AsyncStorage.getItem(name);
    if (text == null) return null;
    const key = await storageKey();
    const plain = (await unseal(key, text)) ?? (await openWithFormerKeys(name, text, key));
    if (plain === null) debugLog('protectedStore unreadable value', name);
    return plain;
  },
  async setItem(name: string, value: string): Promise<void> {
    await AsyncStorage.setItem(name, await seal(await storageKey(), value));
  },
  async removeItem(name: string): Promise<void> {
    await AsyncStorage.removeItem(name);
  },
};

/** Forgets the cached key so the next operation reads it again (tests simulate a restart with it). */
export function resetProtectedStoreCache(): void {
  keyPromise = null;
}
