import type { AnalyticsStorePersistor } from '../../platform/analyticsSdk';
import { keyValueStore } from '../../platform/keyValueStore';
import { captureException } from '../captureException';
import { lazySchema } from '../schemaLibrary';

// Each of the SDK's stores keeps a record or a list; what is inside is the SDK's own business.
// Built at the first stored state, so the schema library loads only once there is one to check.
const storedStateSchema = lazySchema((z) => z.union([z.record(z.string(), z.unknown()), z.array(z.unknown())]));

async function checkedState(json: unknown): Promise<unknown> {
  const checked = (await storedStateSchema.load()).safeParse(json);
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
      return text === null ? undefined : ((await checkedState(JSON.parse(text))) as T);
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
