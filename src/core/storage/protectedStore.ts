import AsyncStorage from '@react-native-async-storage/async-storage';
import { decode as atob, encode as btoa } from 'base-64';

import debugLog from '@/core/telemetry/debugLog';

import { randomBytes } from './randomBytes';
import { openBytes, sealBytes } from './sealedText';
import { secureKeyStore } from './secureKeyStore';

/**
 * Protected values are sealed with AES-256-GCM under a random key kept in the platform's secure store
 * (which only fits small values), and the sealed text lives in plain key-value storage.
 */
const KEY_NAME = 'vantrel_storage_key_v1';
const PREFIX = 'enc1:';

let keyPromise: Promise<Uint8Array> | null = null;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function loadOrCreateKey(): Promise<Uint8Array> {
  // A failing read must fail the operation: creating a new key here would make every stored
  // credential unreadable and sign the shopper out without a word.
  const stored = await secureKeyStore.get(KEY_NAME);
  if (stored) return fromBase64(stored);
  const key = randomBytes(32);
  await secureKeyStore.set(KEY_NAME, toBase64(key));
  return key;
}

function storageKey(): Promise<Uint8Array> {
  if (!keyPromise) {
    keyPromise = loadOrCreateKey().catch((error: unknown) => {
      keyPromise = null;
      throw error;
    });
  }
  return keyPromise;
}

export async function seal(key: Uint8Array, plain: string): Promise<string> {
  return PREFIX + toBase64(await sealBytes(key, plain));
}

/** Null when the text was not sealed with this key (another session's key, or tampered). */
export async function unseal(key: Uint8Array, text: string): Promise<string | null> {
  if (!text.startsWith(PREFIX)) return null;
  try {
    return await openBytes(key, fromBase64(text.slice(PREFIX.length)));
  } catch {
    return null;
  }
}

export const protectedStore = {
  async getItem(name: string): Promise<string | null> {
    const text = await AsyncStorage.getItem(name);
    if (text == null) return null;
    const plain = await unseal(await storageKey(), text);
    if (plain === null) {
      // Unreadable with this key (on the web, a value from an earlier browser session): it is gone.
      debugLog('protectedStore unreadable value', name);
      await AsyncStorage.removeItem(name);
    }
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
