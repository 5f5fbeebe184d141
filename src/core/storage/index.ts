import debugLog from '@/core/telemetry/debugLog';

import { ASYNC_KEYS } from './asyncKeys';
import { keyValueStorage } from './keyValueStorage';

export * from './asyncKeys';
export { keyValueStorage, type KeyValueStorage } from './keyValueStorage';

export async function storeData(key: string, value: string): Promise<0 | 1> {
  try {
    await keyValueStorage.setItem(key, value);
    return 1;
  } catch (error) {
    debugLog('storeData exception', error);
    return 0;
  }
}

export async function getData(key: string): Promise<string> {
  try {
    return (await keyValueStorage.getItem(key)) ?? '';
  } catch (error) {
    debugLog('getData exception', error);
    return '';
  }
}

export async function storeObjectData(key: string, value: unknown): Promise<0 | 1> {
  try {
    await keyValueStorage.setItem(key, JSON.stringify(value));
    return 1;
  } catch (error) {
    debugLog('storeObjectData exception', error);
    return 0;
  }
}

/** The parsed value, null when absent, 0 when it cannot be read or is not JSON. */
export async function getObjectData<T = unknown>(key: string): Promise<T | null | 0> {
  try {
    const text = await keyValueStorage.getItem(key);
    return text == null ? null : (JSON.parse(text) as T);
  } catch (error) {
    debugLog('getObjectData exception', error);
    return 0;
  }
}

export function removeItem(key: string): Promise<void> {
  return keyValueStorage.removeItem(key);
}

/** The access token, unquoted when it was stored as a JSON string; "" when none is stored. */
export async function getAuthToken(): Promise<string> {
  const text = (await keyValueStorage.getItem(ASYNC_KEYS.accessToken)) ?? '';
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'string' ? parsed : text;
  } catch {
    return text;
  }
}
