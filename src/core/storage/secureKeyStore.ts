import * as SecureStore from 'expo-secure-store';

/** Holds the one storage key in the phone's keychain / keystore. */
export const secureKeyStore = {
  get: (name: string): Promise<string | null> => SecureStore.getItemAsync(name),
  set: (name: string, value: string): Promise<void> => SecureStore.setItemAsync(name, value),
};
