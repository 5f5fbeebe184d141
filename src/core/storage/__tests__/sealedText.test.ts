// The linter resolves both paths to the web file; jest (a phone platform) resolves the first to the library's.
/* eslint-disable import/no-duplicates */
import * as phone from '../sealedText';
import * as browser from '../sealedText.web';
/* eslint-enable import/no-duplicates */

// What one build sealed the other must open: a value written by the browser's cipher is read by the
// library's, and the other way round, so the two stay one format.
const key = Uint8Array.from({ length: 32 }, (_, i) => i * 7);
const otherKey = Uint8Array.from({ length: 32 }, (_, i) => 255 - i);
const text = '{"token":"açaí ☕ 123"}';

describe('sealed text', () => {
  it.each([
    ['phone → browser', phone, browser],
    ['browser → phone', browser, phone],
    ['browser → browser', browser, browser],
  ])('%s opens what was sealed', async (_, sealer, opener) => {
    const sealed = await sealer.sealBytes(key, text);
    expect(sealed).toHaveLength(phone.NONCE_BYTES + new TextEncoder().encode(text).length + 16);
    await expect(opener.openBytes(key, sealed)).resolves.toBe(text);
  });

  it.each([
    ['phone', phone],
    ['browser', browser],
  ])('the %s cipher refuses another key and altered bytes', async (_, cipher) => {
    const sealed = await cipher.sealBytes(key, text);
    await expect(cipher.openBytes(otherKey, sealed)).rejects.toBeDefined();
    const altered = Uint8Array.from(sealed);
    altered[altered.length - 20] ^= 1;
    await expect(cipher.openBytes(key, altered)).rejects.toBeDefined();
  });

  it('gives each sealing its own nonce', async () => {
    const [a, b] = await Promise.all([browser.sealBytes(key, text), browser.sealBytes(key, text)]);
    expect(a.subarray(0, phone.NONCE_BYTES)).not.toEqual(b.subarray(0, phone.NONCE_BYTES));
  });
});
