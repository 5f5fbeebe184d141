import AsyncStorage from '@react-native-async-storage/async-storage';
import { gcm } from '@noble/ciphers/aes.js';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';
import { decode as atob, encode as btoa } from 'base-64';

import debugLog from '@/core/telemetry/debugLog';

import { randomBytes } from './randomBytes';
import { secureKeyStore } from './secureKeyStore';

/**
 * Protected values are sealed with AES-256-GCM under a random key kept in the platform's secure store
 * (which only fits small values), and the sealed text lives in plain key-value storage.
 */
const KEY_NAME = 'vantrel_storage_key_v1';
const PREFIX = 'enc1:';
const NONCE_BYTES = 12;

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

export function seal(key: Uint8Array, plain: string): string {
  const nonce = randomBytes(NONCE_BYTES);
  const sealed = gcm(key, nonce).encrypt(utf8ToBytes(plain));
  const out = new Uint8Array(nonce.length + sealed.length);
  out.set(nonce);
  out.set(sealed, nonce.length);
  return PREFIX + toBase64(out);
}

/** Null when the text was not sealed with this key (another session's key, or tampered). */
export function unseal(key: Uint8Array, text: string): string | null {
  if (!text.startsWith(PREFIX)) return null;
  try {
    const bytes = fromBase64(text.slice(PREFIX.length));
    const nonce = bytes.subarray(0, NONCE_BYTES);
    return bytesToUtf8(gcm(key, nonce).decrypt(bytes.subarray(NONCE_BYTES)));
  } catch {
    return null;
  }
}

export const protectedStore = {
  async getItem(name: string): Promise<string | null> {
    const text = await AsyncStorage.getItem(name);
    if (text == null) return null;
    const plain = unseal(await storageKey(), text);
    if (plain === null) {
      // Unreadable with this key (on the web, a value from an earlier browser session): it is gone.
      debugLog('protectedStore unreadable value', name);
      await AsyncStorage.removeItem(name);
    }
    return plain;
  },
  async setItem(name: string, value: string): Promise<void> {
    await AsyncStorage.setItem(name, seal(await storageKey(), value));
  },
  async removeItem(name: string): Promise<void> {
    await AsyncStorage.removeItem(name);
  },
};

/** Forgets the cached key so the next operation reads it again (tests simulate a restart with it). */
export function resetProtectedStoreCache(): void {
  keyPromise = null;
}
