import type { AnalyticsStorePersistor } from '../../platform/analyticsSdk';
import { keyValueStore } from '../../platform/keyValueStore';
import { captureException } from '../captureException';

/**
 * The analytics SDK's store persistor over the device key-value store, values as JSON. It never
 * fails towards the SDK: an unreadable item reads as absent, a failed write is reported and dropped.
 */
export const AsyncStoragePersistor: AnalyticsStorePersistor = {
  async get<T>(key: string): Promise<T | undefined> {
    try {
      const text = await keyValueStore.getItem(key);
      return text === null ? undefined : (JSON.parse(text) as T);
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
