import { randomBytes } from './randomBytes';

/**
 * The browser's AES-256-GCM (Web Crypto), laid out as on phones: the 12-byte nonce, then the ciphertext
 * with its 16-byte tag.
 */
export const NONCE_BYTES = 12;

function importKey(key: Uint8Array): Promise<CryptoKey> {
  return crypto.subtle.importKey('raw', key as BufferSource, 'AES-GCM', false, ['encrypt', 'decrypt']);
}

export async function sealBytes(key: Uint8Array, plain: string): Promise<Uint8Array> {
  const nonce = randomBytes(NONCE_BYTES);
  const sealed = new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-GCM', iv: nonce as BufferSource }, await importKey(key), new TextEncoder().encode(plain)),
  );
  const out = new Uint8Array(nonce.length + sealed.length);
  out.set(nonce);
  out.set(sealed, nonce.length);
  return out;
}

/** Rejects when the bytes were not sealed under this key or were altered. */
export async function openBytes(key: Uint8Array, bytes: Uint8Array): Promise<string> {
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: bytes.subarray(0, NONCE_BYTES) as BufferSource },
    await importKey(key),
    bytes.subarray(NONCE_BYTES) as BufferSource,
  );
  return new TextDecoder().decode(plain);
}
