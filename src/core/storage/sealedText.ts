import { gcm } from '@noble/ciphers/aes.js';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';

import { randomBytes } from './randomBytes';

/**
 * AES-256-GCM over text: the sealed bytes are the 12-byte nonce, then the ciphertext with its 16-byte tag.
 * Phones have no Web Crypto, so the cipher is a library here; the browser's own is used on the web build
 * (sealedText.web.ts), with the same layout, so either can open what the other sealed.
 */
export const NONCE_BYTES = 12;

export async function sealBytes(key: Uint8Array, plain: string): Promise<Uint8Array> {
  const nonce = randomBytes(NONCE_BYTES);
  const sealed = gcm(key, nonce).encrypt(utf8ToBytes(plain));
  const out = new Uint8Array(nonce.length + sealed.length);
  out.set(nonce);
  out.set(sealed, nonce.length);
  return out;
}

/** Rejects when the bytes were not sealed under this key or were altered. */
export async function openBytes(key: Uint8Array, bytes: Uint8Array): Promise<string> {
  const nonce = bytes.subarray(0, NONCE_BYTES);
  return bytesToUtf8(gcm(key, nonce).decrypt(bytes.subarray(NONCE_BYTES)));
}
