import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';

export type CacheStorage = PersistentStorage<string>;

/**
 * Keeps a copy of the normalised cache in the device store, written back as the cache changes.
 * No size limit: past the facility's default of 1 MB it would silently drop the copy and stop
 * persisting, and a user with a few thousand projects would start every launch cold.
 */
export function createCachePersistor(cache: InMemoryCache, storage: CacheStorage): CachePersistor<NormalizedCacheObject> {
  return new CachePersistor<NormalizedCacheObject>({ cache, storage, maxSize: false });
}
