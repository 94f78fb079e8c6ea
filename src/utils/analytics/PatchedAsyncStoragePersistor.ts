import * as z from 'zod/mini';

import type { AnalyticsStorePersistor } from '../../platform/analyticsSdk';
import { keyValueStore } from '../../platform/keyValueStore';
import { captureException } from '../captureException';

// Each of the SDK's stores keeps a record or a list; what is inside is the SDK's own business.
const storedStateSchema = z.union([z.record(z.string(), z.unknown()), z.array(z.unknown())]);

function checkedState(json: unknown): unknown {
  const checked = storedStateSchema.safeParse(json);
  if (!checked.success) throw new Error('Stored analytics state is neither a record nor a list');
  return checked.data;
}

/**
 * The analytics SDK's store persistor over the device key-value store, values as JSON. It never
 * fails towards the SDK: an item that cannot be read, is not JSON or is no store's state reads as
 * absent, after a report; a failed write is reported and dropped.
 */
export const AsyncStoragePersistor: AnalyticsStorePersistor = {
  async get<T>(key: string): Promise<T | undefined> {
    try {
      const text = await keyValueStore.getItem(key);
      // The SDK's interface names the type of each store's state; the check above is what holds.
      return text === null ? undefined : (checkedState(JSON.parse(text)) as T);
    } catch (error) {
      captureException(error);
      return undefined;
    }
  },
  async set<T>(key: string, state: T): Promise<void> {
    try {
      await keyValueStore.setItem(key, JSON.stringify(state));
    } catch (error) {
      captureException(error);
    }
  },
};
