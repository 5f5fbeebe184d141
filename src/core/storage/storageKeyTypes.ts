/** The key that seals the protected values of this device. */
export interface StorageKey {
  seal(plain: string): Promise<Uint8Array>;
  /** Rejects when the bytes were not sealed under this key or were altered. */
  open(bytes: Uint8Array): Promise<string>;
}

/** A key of an earlier release that may still open what it sealed; nothing is sealed with it again. */
export type FormerStorageKey = Pick<StorageKey, 'open'>;
