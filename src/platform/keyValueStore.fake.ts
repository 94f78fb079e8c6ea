/*
 * Keeps string pairs in a Map shared with the test controls. Each operation first consumes a
 * matching scripted failure, if there is one, and throws it before the Map is read or changed.
 */
import type { KeyValueStore } from './keyValueStore';

type Operation = keyof KeyValueStore;

const items = new Map<string, string>();
const failures: { operation: Operation; key?: string; error: Error }[] = [];

function takeFailure(operation: Operation, key?: string) {
  // A failure scripted without a key matches any key, and the oldest match goes first: after
  // failNext('getItem') and failNext('getItem', 'a'), reading 'a' throws the keyless one and
  // leaves the other queued.
  const index = failures.findIndex((f) => f.operation === operation && (f.key === undefined || f.key === key));
  if (index === -1) return;
  const [failure] = failures.splice(index, 1);
  throw failure.error;
}

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => {
    takeFailure('getItem', key);
    return items.has(key) ? items.get(key)! : null;
  },
  setItem: async (key, value) => {
    takeFailure('setItem', key);
    items.set(key, value);
  },
  removeItem: async (key) => {
    takeFailure('removeItem', key);
    items.delete(key);
  },
  getAllKeys: async () => {
    takeFailure('getAllKeys');
    return [...items.keys()];
  },
  clear: async () => {
    takeFailure('clear');
    items.clear();
  },
};

/** Test controls: the in-memory contents and scripted failures of the next matching call. */
export const fakeKeyValueStore = {
  items,
  failNext(operation: Operation, key?: string, error = new Error(`${operation} failed`)) {
    failures.push({ operation, key, error });
  },
  reset() {
    items.clear();
    failures.length = 0;
  },
};
