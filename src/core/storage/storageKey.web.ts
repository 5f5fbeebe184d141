import { fromBase64 } from './base64';
import { openBytes, sealBytes } from './sealedText.web';
import type { FormerStorageKey, StorageKey } from './storageKeyTypes';

/*
 * A browser has no keychain. The key is a Web Crypto key made non-extractable, so script can use it but
 * never read it out, and it is kept in IndexedDB: one key for the browser profile, shared by every tab
 * and outliving a restart of the browser, as the credentials it seals must.
 */
const DB_NAME = 'vantrel-keys';
const STORE = 'keys';
const KEY_NAME = 'storage-v1';

/** The per-session key of earlier releases, kept in the tab's session storage. */
const SESSION_KEY_NAME = 'vantrel_storage_key_v1';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DB_NAME, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
  return request(opening);
}

/**
 * The profile's key, made on first use. Two tabs may start together and both find none: each makes a
 * candidate, and a read-write transaction (which IndexedDB runs one at a time on the same store, across
 * tabs) keeps the first one written; the other tab takes that one instead of its own.
 */
async function loadOrCreateCryptoKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    const stored = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_NAME));
    if (stored instanceof CryptoKey) return stored;
    const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    return await new Promise<CryptoKey>((resolve, reject) => {
      const transaction = db.transaction(STORE, 'readwrite');
      const store = transaction.objectStore(STORE);
      let chosen = candidate;
      const current = store.get(KEY_NAME);
      current.onsuccess = () => {
        if (current.result instanceof CryptoKey) chosen = current.result;
        else store.put(candidate, KEY_NAME);
      };
      transaction.oncomplete = () => resolve(chosen);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  } finally {
    db.close();
  }
}

const withCryptoKey = (key: CryptoKey): StorageKey => ({
  seal: (plain) => sealBytes(key, plain),
  open: (bytes) => openBytes(key, bytes),
});

export async function loadStorageKey(): Promise<StorageKey> {
  return withCryptoKey(await loadOrCreateCryptoKey());
}

/**
 * A tab still open from before the update holds the per-session key in its session storage; what it
 * sealed is opened once with it and sealed again with the profile's key, so an update signs nobody out.
 */
export async function formerStorageKeys(): Promise<FormerStorageKey[]> {
  let stored: string | null = null;
  try {
    stored = window.sessionStorage.getItem(SESSION_KEY_NAME);
  } catch {
    // No session storage (a sandboxed frame): no key of that kind either.
  }
  if (!stored) return [];
  const raw = fromBase64(stored);
  return [{ open: (bytes) => openBytes(raw, bytes) }];
}
