/*
 * Keeps secrets in a map for tests. Each store operation first passes takeFailure, which throws
 * for a malformed key or a scripted error, and only then touches the map, so a failed write or
 * removal leaves the items as they were.
 */
import type { SecureStoreApi } from './secureStore';

type Operation = keyof SecureStoreApi;

const items = new Map<string, string>();
const failures: { operation: Operation; error: Error }[] = [];
const validKey = /^[\w.-]+$/;

function takeFailure(operation: Operation, key: string) {
  // The keystore refuses such keys on the device; failing here keeps tests honest about it.
  if (!validKey.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  const index = failures.findIndex((f) => f.operation === operation);
  // Removing the entry makes it fire once: two queued for setItem fail the next two valid writes,
  // oldest first.
  if (index !== -1) throw failures.splice(index, 1)[0].error;
}

export const secureStore: SecureStoreApi = {
  getItem: async (key) => {
    takeFailure('getItem', key);
    return items.get(key) ?? null;
  },
  setItem: async (key, value) => {
    takeFailure('setItem', key);
    items.set(key, value);
  },
  removeItem: async (key) => {
    takeFailure('removeItem', key);
    items.delete(key);
  },
};

export const fakeSecureStore = {
  items,
  failNext(operation: Operation, error = new Error(`${operation} failed`)) {
    failures.push({ operation, error });
  },
  reset() {
    items.clear();
    failures.length = 0;
  },
};
