import { isRecord } from '@/core/auth/decodeValues';
import debugLog from '@/core/telemetry/debugLog';
import { keyValueStorage, PERSIST_KEY, PERSIST_PLAIN_KEY, type KeyValueStorage } from '@/core/storage';

type Members = Record<string, unknown>;

function parseRecord(text: string | null): Members | undefined {
  if (text == null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

const pick = (record: Members, keep: (member: string) => boolean) => Object.fromEntries(Object.entries(record).filter(([member]) => keep(member)));

// The record's own bookkeeping (its version) goes with both parts.
const BOOKKEEPING = '_persist';

/**
 * Storage for the persisted record. The record is written in two parts: the slices that hold credentials
 * sealed under the record's key, the others (the cart id, the favourites, the app state) in plain storage
 * beside it, so that losing the credentials (a key store that no longer opens them) costs the shopper the
 * session and never the bag. A record from before the split is read whole from the sealed part and split
 * at its next write.
 *
 * When the sealed part cannot be read (as opposed to being absent), its writes are held back for this
 * launch: writing the signed-out state over it would sign the shopper out for good, while the next launch
 * may read it again. The plain part is then held back too if this launch found none, since the bag still
 * sits in the unread sealed record.
 */
export function createPersistStorage(credentialSlices: readonly string[], base: KeyValueStorage = keyValueStorage): KeyValueStorage {
  const holdsCredentials = (member: string) => credentialSlices.includes(member) || member === BOOKKEEPING;
  const holdsNoCredential = (member: string) => !credentialSlices.includes(member);
  const heldBack = new Set<string>();

  return {
    async getItem(key) {
      if (key !== PERSIST_KEY) return base.getItem(key);
      const plainText = await base.getItem(PERSIST_PLAIN_KEY);
      let sealedText: string | null;
      try {
        sealedText = await base.getItem(PERSIST_KEY);
      } catch (error) {
        debugLog('persisted record unreadable', error);
        heldBack.add(PERSIST_KEY);
        if (plainText == null) {
          heldBack.add(PERSIST_PLAIN_KEY);
          throw error;
        }
        sealedText = null;
      }
      const sealed = parseRecord(sealedText);
      const plain = parseRecord(plainText);
      // A part that is not a record is left for the reconciler to refuse, as a damaged record is.
      if (!plain) return sealedText ?? plainText;
      return JSON.stringify({ ...(sealed ?? {}), ...pick(plain, holdsNoCredential) });
    },
    async setItem(key, value) {
      if (key !== PERSIST_KEY) return base.setItem(key, value);
      const record = parseRecord(value) ?? {};
      const writes: Promise<void>[] = [];
      if (!heldBack.has(PERSIST_KEY)) writes.push(base.setItem(PERSIST_KEY, JSON.stringify(pick(record, holdsCredentials))));
      if (!heldBack.has(PERSIST_PLAIN_KEY)) writes.push(base.setItem(PERSIST_PLAIN_KEY, JSON.stringify(pick(record, holdsNoCredential))));
      await Promise.all(writes);
    },
    async removeItem(key) {
      await base.removeItem(key);
      if (key === PERSIST_KEY) await base.removeItem(PERSIST_PLAIN_KEY);
    },
  };
}
