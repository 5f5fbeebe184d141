import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  ASYNC_KEYS,
  getAuthToken,
  getData,
  getObjectData,
  keyValueStorage,
  PERSIST_KEY,
  removeItem,
  storeData,
  storeObjectData,
} from '@/core/storage';
import { resetProtectedStoreCache } from '@/core/storage/protectedStore';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetProtectedStoreCache();
});

describe('plain values', () => {
  it.each([
    ['a key never written', undefined, ''],
    ['the empty text', '', ''],
    ['a text', 'abc', 'abc'],
  ])('getData of %s', async (_case, stored, expected) => {
    if (stored !== undefined) await storeData('k', stored);
    expect(await getData('k')).toBe(expected);
  });

  it.each([
    ['a key never written', undefined, null],
    ['a text that is not JSON', 'abc', 0],
    ['a JSON list', '[1,"a",null]', [1, 'a', null]],
    ['the number 0', '0', 0],
    ['null', 'null', null],
  ])('getObjectData of %s', async (_case, stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem('k', stored);
    expect(await getObjectData('k')).toEqual(expected);
  });

  it('stores objects as JSON and reports a value that cannot be converted with 0', async () => {
    expect(await storeObjectData('list', [{ a: 1 }])).toBe(1);
    expect(await AsyncStorage.getItem('list')).toBe('[{"a":1}]');
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(await storeObjectData('cyclic', cyclic)).toBe(0);
  });

  it('answers 0 and the empty text when the device storage fails', async () => {
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('io'));
    expect(await storeData('k', 'v')).toBe(0);
    expect(await getData('k')).toBe('');
  });

  it('removing an absent key succeeds', async () => {
    await expect(removeItem('never')).resolves.not.toThrow();
  });
});

describe('credentials', () => {
  it.each([
    ['no token', undefined, ''],
    ['a bare token', 'abc', 'abc'],
    ['a token stored as a JSON string', '"abc"', 'abc'],
  ])('getAuthToken with %s', async (_case, stored, expected) => {
    if (stored !== undefined) await storeData(ASYNC_KEYS.accessToken, stored);
    expect(await getAuthToken()).toBe(expected);
  });

  it.each([ASYNC_KEYS.accessToken, ASYNC_KEYS.refreshToken, ASYNC_KEYS.userProfile, PERSIST_KEY])(
    '%s never reaches plain storage in the clear',
    async (key) => {
      await storeData(key, 'secret-token-value');
      const raw = await AsyncStorage.getItem(key);
      expect(raw).not.toBeNull();
      expect(raw).not.toContain('secret-token-value');
      expect(await getData(key)).toBe('secret-token-value');
    },
  );

  it('keeps values larger than the secure store can hold', async () => {
    const record = JSON.stringify({ favorites: Array.from({ length: 500 }, (_, i) => `sku-${i}`) });
    expect(record.length).toBeGreaterThan(4000);
    await storeData(PERSIST_KEY, record);
    resetProtectedStoreCache();
    expect(await getData(PERSIST_KEY)).toBe(record);
  });

  it('reads credentials back after a restart, and not once the sealed text was tampered with', async () => {
    await storeData(ASYNC_KEYS.accessToken, 'tok');
    resetProtectedStoreCache();
    expect(await getAuthToken()).toBe('tok');
    const raw = (await AsyncStorage.getItem(ASYNC_KEYS.accessToken)) as string;
    await AsyncStorage.setItem(ASYNC_KEYS.accessToken, raw.slice(0, -4) + 'AAAA');
    expect(await getAuthToken()).toBe('');
  });

  it('keeps a value this key cannot open, which reads again once its key is back', async () => {
    await storeData(ASYNC_KEYS.accessToken, 'tok');
    const sealed = await AsyncStorage.getItem(ASYNC_KEYS.accessToken);
    const keychain = (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items;
    const key = new Map(keychain);
    keychain.clear();
    resetProtectedStoreCache();

    expect(await getAuthToken()).toBe('');
    expect(await AsyncStorage.getItem(ASYNC_KEYS.accessToken)).toBe(sealed);

    for (const [name, value] of key) keychain.set(name, value);
    resetProtectedStoreCache();
    expect(await getAuthToken()).toBe('tok');
  });

  it('fails instead of signing the shopper out when the keychain cannot be read', async () => {
    await storeData(ASYNC_KEYS.accessToken, 'tok');
    resetProtectedStoreCache();
    const secureStore = jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };
    secureStore.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(getAuthToken()).rejects.toThrow('keychain locked');
    // The stored token is intact and readable once the keychain answers again.
    expect(await keyValueStorage.getItem(ASYNC_KEYS.accessToken)).toBe('tok');
  });
});
