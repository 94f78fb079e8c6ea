import type { SecureStoreApi } from './secureStore';

// Browsers have no keystore, and anything a page writes to its own storage any script of the
// page can read. Secrets stay in memory for the life of the page; the browser's own cookie jar
// keeps the session across reloads.
const items = new Map<string, string>();

export const secureStore: SecureStoreApi = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  removeItem: async (key) => {
    items.delete(key);
  },
};
