import { fromBase64, toBase64 } from './base64';
import { randomBytes } from './randomBytes';
import { openBytes, sealBytes } from './sealedText';
import { secureKeyStore } from './secureKeyStore';
import type { FormerStorageKey, StorageKey } from './storageKeyTypes';

const KEY_NAME = 'vantrel_storage_key_v1';

const withRawKey = (key: Uint8Array): StorageKey => ({
  seal: (plain) => sealBytes(key, plain),
  open: (bytes) => openBytes(key, bytes),
});

/**
 * A random AES-256 key kept in the phone's keychain / keystore, made the first time it is asked for. A
 * failing read fails the operation: making a new key then would leave every stored credential sealed
 * under a key nobody has.
 */
export async function loadStorageKey(): Promise<StorageKey> {
  const stored = await secureKeyStore.get(KEY_NAME);
  if (stored) return withRawKey(fromBase64(stored));
  const key = randomBytes(32);
  await secureKeyStore.set(KEY_NAME, toBase64(key));
  return withRawKey(key);
}

/** Phones have always kept their one key. */
export async function formerStorageKeys(): Promise<FormerStorageKey[]> {
  return [];
}
