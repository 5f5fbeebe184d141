import { randomBytes } from './randomBytes';

/**
 * The browser's AES-256-GCM (Web Crypto), laid out as on phones: the 12-byte nonce, then the ciphertext
 * with its 16-byte tag. The key is the browser profile's own (a key script cannot read out) or the raw
 * bytes of a key of an earlier release.
 */
export const NONCE_BYTES = 12;

type SealingKey = Uint8Array | CryptoKey;

function cryptoKeyOf(key: SealingKey): Promise<CryptoKey> {
  if (key instanceof Uint8Array) return crypto.subtle.importKey('raw', key as BufferSource, 'AES-GCM', false, ['encrypt', 'decrypt']);
  return Promise.resolve(key);
}

export async function sealBytes(key: SealingKey, plain: string): Promise<Uint8Array> {
  const nonce = randomBytes(NONCE_BYTES);
  const sealed = new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-GCM', iv: nonce as BufferSource }, await cryptoKeyOf(key), new TextEncoder().encode(plain)),
  );
  const out = new Uint8Array(nonce.length + sealed.length);
  out.set(nonce);
  out.set(sealed, nonce.length);
  return out;
}

/** Rejects when the bytes were not sealed under this key or were altered. */
export async function openBytes(key: SealingKey, bytes: Uint8Array): Promise<string> {
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: bytes.subarray(0, NONCE_BYTES) as BufferSource },
    await cryptoKeyOf(key),
    bytes.subarray(NONCE_BYTES) as BufferSource,
  );
  return new TextDecoder().decode(plain);
}
