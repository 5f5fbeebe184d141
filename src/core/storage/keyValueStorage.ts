import AsyncStorage from '@react-native-async-storage/async-storage';

import { PROTECTED_KEYS } from './asyncKeys';
import { protectedStore } from './protectedStore';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * The one device storage of the app. It picks protected storage for credential keys, so every caller
 * uses the same keys whatever the value holds.
 */
export const keyValueStorage: KeyValueStorage = {
  getItem: async (key) => (PROTECTED_KEYS.has(key) ? protectedStore.getItem(key) : ((await AsyncStorage.getItem(key)) ?? null)),
  setItem: (key, value) => (PROTECTED_KEYS.has(key) ? protectedStore.setItem(key, value) : AsyncStorage.setItem(key, value)),
  removeItem: (key) => (PROTECTED_KEYS.has(key) ? protectedStore.removeItem(key) : AsyncStorage.removeItem(key)),
};
