import debugLog from '@/core/telemetry/debugLog';
import { keyValueStorage, type KeyValueStorage } from '@/core/storage';

/**
 * Storage for the persisted record. When the stored record cannot be read (as opposed to being absent),
 * later writes are held back for this launch: writing the empty state over it would sign the shopper
 * out for good, while the next launch may read it again.
 */
export function createPersistStorage(base: KeyValueStorage = keyValueStorage): KeyValueStorage {
  const unreadable = new Set<string>();
  return {
    async getItem(key) {
      try {
        return await base.getItem(key);
      } catch (error) {
        unreadable.add(key);
        debugLog('persisted record unreadable', error);
        throw error;
      }
    },
    async setItem(key, value) {
      if (unreadable.has(key)) return;
      await base.setItem(key, value);
    },
    async removeItem(key) {
      await base.removeItem(key);
    },
  };
}
