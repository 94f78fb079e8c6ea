import * as SecureStore from 'expo-secure-store';

/**
 * Small secrets kept in the device's keystore-backed store. Keys may hold only letters, digits,
 * ".", "-" and "_".
 */
export const secureStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};

export type SecureStoreApi = typeof secureStore;
