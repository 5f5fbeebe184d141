// Browsers have no keychain: the storage key lives for the browser session only, so stored
// credentials cannot be read once the session ends.
const memory = new Map<string, string>();

function session(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

export const secureKeyStore = {
  get: async (name: string): Promise<string | null> => session()?.getItem(name) ?? memory.get(name) ?? null,
  set: async (name: string, value: string): Promise<void> => {
    const store = session();
    if (store) store.setItem(name, value);
    else memory.set(name, value);
  },
};
