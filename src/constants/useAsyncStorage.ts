import { useCallback, useEffect, useRef, useState } from 'react';

import { keyValueStore } from '../platform/keyValueStore';
import { logDebug } from '../utils/log';
import { storedValueSchemas, type JsonStorageKey, type StoredValueOf } from './asyncStorageKeys';

/** undefined until the first read of the key has completed, then null or the decoded value. */
export type StoredValue<T> = T | null | undefined;

/** null for an absent, empty or JSON null value, and for one not in the key's form; throws for a text that is not JSON. */
function decodeStoredText<K extends JsonStorageKey>(key: K, text: string | null): StoredValueOf<K> | null {
  if (text === null || text === '') return null;
  const json: unknown = JSON.parse(text);
  if (json === null) return null;
  const checked = storedValueSchemas[key].safeParse(json);
  if (checked.success) return checked.data as StoredValueOf<K>;
  logDebug(`The stored value of "${key}" is not in its expected form; it counts as absent.`);
  return null;
}

/**
 * One storage key holding JSON, bound to component state: undefined until the first read,
 * then null (absent, empty, JSON null or not in the key's form) or the decoded value. Setting
 * writes without waiting.
 */
export function useAsyncStorage<K extends JsonStorageKey>(
  key: K,
): [StoredValue<StoredValueOf<K>>, (value: StoredValueOf<K> | null) => void] {
  type T = StoredValueOf<K>;
  const [value, setValue] = useState<StoredValue<T>>(undefined);
  // A value set while the first read is on its way is newer than what that read returns.
  const hasBeenSet = useRef(false);
  useEffect(() => {
    let isCurrent = true;
    hasBeenSet.current = false;
    keyValueStore
      .getItem(key)
      .then((text) => {
        const decoded = decodeStoredText(key, text);
        if (isCurrent && !hasBeenSet.current) setValue(decoded);
      })
      .catch(() => {
        // A failed read or a text that is not JSON leaves the value where it was.
      });
    return () => {
      isCurrent = false;
    };
  }, [key]);
  const store = useCallback(
    (next: T | null) => {
      hasBeenSet.current = true;
      setValue(next);
      keyValueStore.setItem(key, JSON.stringify(next)).catch(() => {
        // The value stays in memory only.
      });
    },
    [key],
  );
  return [value, store];
}
